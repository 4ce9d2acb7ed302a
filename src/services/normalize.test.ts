/*
 * Runs the readers over one input per row and expects a value of the wrong shape to give the
 * fallback instead of throwing.
 */
import { asArray, asRecord, toNumber, toText } from './normalize';

describe('normalisers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 4.5 ', 4.5],
    ['', 0],
    ['  ', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [[3], 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('toNumber uses the given fallback', () => {
    // The fallback 1 differs from the default 0, so dropping the argument would fail here.
    expect(toNumber('x', 1)).toBe(1);
  });

  it.each([
    ['Kirana', 'Kirana'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [Number.NaN, ''],
  ])('toText(%p) is %p', (value, expected) => {
    expect(toText(value)).toBe(expected);
  });

  it('asArray and asRecord read only the right shape', () => {
    expect(asArray([1, 2])).toEqual([1, 2]);
    // Index keys do not make an object an array, so Array.isArray turns it down.
    expect(asArray({ 0: 1 })).toEqual([]);
    expect(asArray(null)).toEqual([]);
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    expect(asRecord([1])).toEqual({});
    expect(asRecord('x')).toEqual({});
    expect(asRecord(null)).toEqual({});
  });
});
