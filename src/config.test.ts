/*
 * Pins down parseServerUrl: accepted addresses come back as a bare origin without the trailing
 * slash, empty or undefined input gives the fallback, and http to a public host, another scheme or
 * unparsable text throws.
 */
import { parseServerUrl } from './config';

describe('parseServerUrl', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['', 'https://fallback.test'],
    [undefined, 'https://fallback.test'],
  ])('accepts %p', (raw, expected) => {
    expect(parseServerUrl(raw, 'https://fallback.test')).toBe(expected);
  });

  it.each(['http://api.example.com', 'ftp://127.0.0.1', 'not a url'])('refuses %p', (raw) => {
    expect(() => parseServerUrl(raw, 'https://fallback.test')).toThrow();
  });
});
