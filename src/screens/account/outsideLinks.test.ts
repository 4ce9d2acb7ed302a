/*
 * Pins down which addresses count as openable, and that openSafeLink passes only those on to the
 * system.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openSafeLink } from './outsideLinks';

describe('isOpenableLink', () => {
  it.each([
    ['https://kestravon.com/policies/privacy-policy', true],
    ['http://example.com', true],
    ['mailto:privacy@kestravon.com', true],
    ['tel:+977015970000', true],
    [' https://kestravon.com ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?phone=1', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
    ['https://', false],
  ])('%s -> %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('openSafeLink', () => {
  it('opens a web, mail or phone address and nothing else', async () => {
    // Stubbed so that nothing really opens; comparing the whole call list shows the second link
    // never got through.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSafeLink('mailto:a@b.com');
    await openSafeLink('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['mailto:a@b.com']]);
    open.mockRestore();
  });
});
