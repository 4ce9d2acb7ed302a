/*
 * Checks the image table against the picture files on disk: its keys must resolve to distinct
 * bundled PNGs, and each of those needs denser variants of matching size. The list of paths is
 * built while the file loads, because it.each needs its cases before any test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGE } from './images';

const root = join(__dirname, '..', '..');

// jest-expo turns a PNG require into { testUri: <path of the file> }.
const fileOf = (source: unknown): string => {
  const uri = (source as { testUri?: unknown }).testUri;
  const match = typeof uri === 'string' ? /assets\/.+\.png$/.exec(uri) : null;
  return match ? match[0] : '';
};

const files = [...new Set(Object.values(IMAGE).map(fileOf))];

const pngSize = (file: string): [number, number] => {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at byte 20.
  const png = readFileSync(join(root, file));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

describe('IMAGE', () => {
  it('resolves all 77 keys to 76 bundled pictures, Chat and ChatsRed sharing one', () => {
    expect(Object.keys(IMAGE)).toHaveLength(77);
    expect(files).not.toContain('');
    expect(files).toHaveLength(76);
    expect(IMAGE.Chat).toBe(IMAGE.ChatsRed);
    expect(fileOf(IMAGE.CustomerSupport)).toBe('assets/sideMenu/cs.png');
  });

  it.each(files)('%s ships @2x and @3x at twice and three times its size', (file) => {
    const [w, h] = pngSize(file);
    expect(w * h).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const dense = file.replace(/\.png$/, `@${scale}x.png`);
      expect(existsSync(join(root, dense))).toBe(true);
      expect(pngSize(dense)).toEqual([w * scale, h * scale]);
    }
  });
});
