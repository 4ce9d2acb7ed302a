/*
 * Runs restoresCheckout over a table: a reset with a checkout screen among its routes gives true,
 * while a login reset, a plain back and a reset without payload give false.
 */
import { restoresCheckout } from './orderResult';

describe('restoresCheckout', () => {
  it.each([
    [{ type: 'RESET', payload: { routes: [{ name: 'MainHome' }, { name: 'Payment' }] } }, true],
    [{ type: 'RESET', payload: { routes: [{ name: 'MainHome' }, { name: 'MyAddress' }] } }, true],
    [{ type: 'RESET', payload: { routes: [{ name: 'OnBoardingPhone' }] } }, false],
    [{ type: 'GO_BACK' }, false],
    [{ type: 'RESET' }, false],
  ])('%j -> %p', (action, restores) => expect(restoresCheckout(action)).toBe(restores));
});
