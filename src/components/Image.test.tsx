/*
 * Covers the two halves of the picture component: `toImageSource`, which turns an id, address or
 * record into a source or null, and `Image`, which passes that source to expo-image with caching
 * and a translated resize mode.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Image, toImageSource, type ImageInput, type ImageResize } from './Image';

describe('toImageSource', () => {
  // Usable input is trimmed and escaped, and unusable input becomes null. Escapes already present
  // stay as they are, so `%20` does not turn into `%2520`. In `50%off` the percent is not followed
  // by two hex digits, so it becomes `%25`. The four Devanagari code points take three UTF-8 bytes
  // each, giving twelve escapes. One leading slash is a path on this origin; two would name
  // another host, and that gives null.
  it.each<[string, ImageInput, ReturnType<typeof toImageSource>]>([
    ['a bundled picture', 12, 12],
    ['a web address', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    [
      'a padded address',
      '  https://cdn.example.com/a.png ',
      { uri: 'https://cdn.example.com/a.png' },
    ],
    ['a { uri } record', { uri: 'file:///tmp/doc.jpg' }, { uri: 'file:///tmp/doc.jpg' }],
    ['a path on this origin', '/assets/logo.png', { uri: '/assets/logo.png' }],
    [
      'a bundled picture on web',
      { uri: '/assets/logo.png', width: 40, height: 20 } as ImageInput,
      { uri: '/assets/logo.png', width: 40, height: 20 },
    ],
    [
      'a file name with a blank',
      'https://cdn.example.com/my photo.jpg',
      { uri: 'https://cdn.example.com/my%20photo.jpg' },
    ],
    [
      'an escape already there',
      'https://cdn.example.com/my%20photo%2Fa.jpg?w=1&h=2',
      { uri: 'https://cdn.example.com/my%20photo%2Fa.jpg?w=1&h=2' },
    ],
    [
      'a stray percent and letters outside ASCII',
      'https://cdn.example.com/50%off चामल.jpg',
      { uri: 'https://cdn.example.com/50%25off%20%E0%A4%9A%E0%A4%BE%E0%A4%AE%E0%A4%B2.jpg' },
    ],
    ['a protocol-relative address', '//evil.example/a.png', null],
    ['an empty address', '', null],
    ['blank spaces', '   ', null],
    ['the text "null"', 'null', null],
    ['a { uri: null } record', { uri: null }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, input, expected) => {
    expect(toImageSource(input)).toEqual(expected);
  });
});

describe('Image', () => {
  // React Native's resize names on the left, expo-image's on the right: `stretch` and `center`
  // have different names there. Without `resize`, `contentFit` stays undefined.
  it.each<[ImageResize | undefined, string | undefined]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    [undefined, undefined],
  ])('draws cached with resize %p as contentFit %p', (resize, contentFit) => {
    render(<Image source="https://cdn.example.com/a.png" resize={resize} style={{ width: 10 }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.png' },
      cachePolicy: 'memory-disk',
      contentFit,
      style: { width: 10 },
    });
  });

  it('keeps its box but draws nothing for a broken address', () => {
    // The text "undefined" counts as no address. The style is still passed on, so the layout
    // around a missing picture does not shift.
    render(<Image source="undefined" style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      source: null,
      style: { width: 10, height: 10 },
    });
  });
});
