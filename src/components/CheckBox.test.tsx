/*
 * Checks both states of the box through its merged style and the number of pictures inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    { status: true, fill: AppColors.secondaryColor, tick: true },
    { status: false, fill: 'transparent', tick: false },
  ])('status $status: fill $fill, tick $tick', ({ status, fill, tick }) => {
    render(<CheckBox status={status} style={{ marginRight: 0 }} />);
    // The root is the box's own View, so its flattened style shows the state's fill together with
    // the caller's `marginRight` of 0, which replaces the default 8.
    const box = screen.root;
    expect(StyleSheet.flatten(box.props.style) as ViewStyle).toMatchObject({
      backgroundColor: fill,
      borderColor: AppColors.grey,
      marginRight: 0,
    });
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(tick ? 1 : 0);
  });
});
