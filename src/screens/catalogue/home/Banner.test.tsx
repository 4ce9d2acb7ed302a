/*
 * Presses a one-slide banner to check that an empty link makes an image that opens nothing, while
 * a store link makes a link that navigates once, with its sellerID handed on as the text '31'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import { Banner } from './Banner';

describe('Banner', () => {
  it.each([
    ['', 'image', 0],
    [`${Config.websiteUrl}/store?sellerID=31`, 'link', 1],
  ] as const)('a slide linking to %p is an %s and opens %i screens', (link, role, opened) => {
    const navigation = { navigate: jest.fn() };
    render(<Banner data={[{ image: 'a.png', link }]} navigation={navigation} />);
    fireEvent.press(screen.getByRole(role));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(navigation.navigate).toHaveBeenCalledWith('BusinessItemListing', { id: '31' });
  });
});
