/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = { width: number; height?: number; scale: number };
type MetricsModule = typeof import('./metrics');

// Metrics reads the screen once at import, so each case loads a fresh copy on a faked screen
// (the fake only lives inside the isolated registry, hence the callback).
function onScreen<T>(
  { width, height = width * 2, scale }: Screen,
  use: (m: MetricsModule) => T,
): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The window is smaller than the screen (status and navigation bars): the screen must win.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width, height, scale, fontScale: 1 }
          : { width: width - 20, height: height - 80, scale, fontScale: 1 },
      );
    result = { value: use(require('./metrics') as MetricsModule) };
  });
  if (!result) throw new Error('metrics not loaded');
  return result.value;
}

describe('normalize', () => {
  it.each([
    { width: 375, scale: 2, size: 14, expected: 14 },
    { width: 375, scale: 3, size: 9, expected: 9 },
    // 14 × 412 / 375 = 15.38
    { width: 412, scale: 2.625, size: 14, expected: 15 },
    { width: 412, scale: 3, size: 14, expected: 15 },
    { width: 750, scale: 2, size: 12, expected: 24 },
  ])(
    'scales $size on a $width-point screen (×$scale) to $expected',
    ({ size, expected, ...screen }) => {
      expect(onScreen(screen, (m) => m.normalize(size))).toBe(expected);
    },
  );

  it('exposes the size of the whole screen, not the window, with normalize as n', () => {
    const seen = onScreen({ width: 412, height: 915, scale: 3 }, ({ Metrics }) => ({
      width: Metrics.width,
      height: Metrics.height,
      n14: Metrics.n(14),
    }));
    expect(seen).toEqual({ width: 412, height: 915, n14: 15 });
  });
});
