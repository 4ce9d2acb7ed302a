/*
 * Renders the sheet to check that content and footer are in the tree only while `visible` is set,
 * and that a close request from the Modal reaches `onClose` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('draws its content and footer only while visible', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onClose={onClose} snapPoints={['60%']} footer={<Text>Apply</Text>}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    // A hidden sheet returns null, so the lookup has to be a query, which gives null where
    // `getByText` would throw.
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('closes on the hardware back button', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // `requestClose` runs the Modal's `onRequestClose`, the prop through which React Native
    // reports the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
