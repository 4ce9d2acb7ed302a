/*
 * Checks that the ring alone takes presses and that the dot follows the status flag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { RadioButtonView } from './RadioButtonView';

describe('RadioButtonView', () => {
  it('calls onPress with no argument on a ring press, and not on a label press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <RadioButtonView status={false} onPress={onPress}>
        <Text>Cash on delivery</Text>
      </RadioButtonView>,
    );
    await user.press(screen.getByText('Cash on delivery'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list fails if the press event is passed on, so this guards the arrow
    // function around onPress.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([true, false])('status %p draws the dot only when checked', (status) => {
    render(<RadioButtonView status={status} />);
    const ring = screen.getByRole('radio', { checked: status });
    // The dot has no test id, so it is found by its fill colour. Host elements have a string type;
    // the style is flattened first because it may be an array or missing.
    const dots = ring.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor ===
          AppColors.secondaryColor,
    );
    expect(dots.length > 0).toBe(status);
  });
});
