/*
 * Runs tables of version pairs and server replies through the two functions.
 */
import { latestVersionFor, versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // Parts compare as numbers, so 10 beats 9 where text order would not. '2-beta' reads as 2 and
  // 'x' as 0.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '2.0', 0],
    ['1.10', '1.9.9', 1],
    ['1.4.2', '1.4.2', 0],
    ['01.4', '1.4', 0],
    ['1.4.2-beta', '1.4.2', 0],
    ['1.x', '1.1', -1],
    ['2', '10', -1],
  ])('%s vs %s is %i', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });
});

describe('latestVersionFor', () => {
  const data = [{ ios: '2.1.0' }, { andriod: '2.0.3' }];

  // 'web' takes the same branch as 'android', a reply that is not a list gives null, and the
  // number 3 becomes '3'.
  it.each([
    ['ios', data, '2.1.0'],
    ['android', data, '2.0.3'],
    ['web', data, '2.0.3'],
    ['android', [{ ios: '2.1.0' }], null],
    ['ios', [], null],
    ['android', { andriod: '2.0.3' }, null],
    ['android', [null, { andriod: 3 }], '3'],
    ['ios', null, null],
  ])('on %s reads %j as %p', (platform, reply, expected) => {
    expect(latestVersionFor(reply, platform)).toBe(expected);
  });
});
