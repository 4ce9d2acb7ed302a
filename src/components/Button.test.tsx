/*
 * Renders the button in its filled, outline, disabled and loading forms and checks what reaches
 * the screen and whether a press gets through. `renderButton` does the rendering and hands back
 * the pressable with its merged box style, while `labelStyle` reads the label afterwards. The
 * colours are compared with the theme constants, so a palette change does not break these tests,
 * but a change of which constant is used does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Button, type ButtonProps } from './Button';
import { MaterialCommunityIcons } from './icons';

/**
 * The given props are spread after the default label, so a case can replace it. The button's style
 * is an array in which later entries win; flattening gives the merged values that the cases
 * compare.
 */
function renderButton(props: ButtonProps = {}) {
  render(<Button label="Continue" {...props} />);
  const button = screen.getByRole('button');
  return { button, box: StyleSheet.flatten(button.props.style) as ViewStyle };
}

/**
 * Kept as a function because the label can be looked up only after a render. It throws while
 * loading, when no label is drawn.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Continue').props.style) as TextStyle;

describe('Button', () => {
  it('draws a filled box with a white label and calls onPress', () => {
    const onPress = jest.fn();
    const { button, box } = renderButton({ onPress });
    expect(box).toMatchObject({
      height: 48,
      borderRadius: 5,
      backgroundColor: AppColors.secondaryColor,
    });
    expect(box.borderWidth).toBeUndefined();
    expect(labelStyle()).toMatchObject({ color: AppColors.white, fontWeight: 'normal' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress draws normally and ignores the press', () => {
    const { button } = renderButton();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // A missing handler does not count as disabled: only `loading` and `disabled` make the button
    // inactive.
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  // The third row pins the rule that loading alone blocks presses: an explicit `disabled: false`
  // must not switch them back on. The label stays for a disabled button and goes for a loading
  // one.
  it.each([
    { case: 'disabled', props: { disabled: true }, label: true },
    { case: 'loading', props: { loading: true }, label: false },
    { case: 'loading but not disabled', props: { loading: true, disabled: false }, label: false },
  ])('ignores presses while $case', ({ props, label }) => {
    const onPress = jest.fn();
    const { button } = renderButton({ onPress, ...props });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByText('Continue') != null).toBe(label);
  });

  it('shows only a white spinner while loading', () => {
    // Both icons are passed so that their absence below proves the spinner replaces the whole row,
    // not just the label.
    renderButton({ loading: true, icon: 'filter-variant', backIcon: 'chevron-forward' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.white);
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  it.each([
    { case: 'outline', props: { outline: true }, fill: 'transparent', border: 1 },
    {
      case: 'outline without border',
      props: { outline: true, hideBorder: true },
      fill: 'transparent',
      border: 0,
    },
    {
      case: 'filled (hideBorder changes nothing)',
      props: { hideBorder: true },
      fill: AppColors.secondaryColor,
      border: 0,
    },
  ])('$case box', ({ props, fill, border }) => {
    const { box } = renderButton(props);
    expect(box.backgroundColor).toBe(fill);
    // The filled and borderless styles set no `borderWidth` at all, so a missing value is counted
    // as 0.
    expect(box.borderWidth ?? 0).toBe(border);
    if (border) expect(box.borderColor).toBe(AppColors.secondaryColor);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it.each([
    { outline: false, tint: AppColors.white },
    { outline: true, tint: AppColors.secondaryColor },
  ])('outline=$outline tints both glyphs and the label $tint', ({ outline, tint }) => {
    renderButton({ outline, icon: 'filter-variant', backIcon: 'chevron-forward' });
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    const backIcon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'filter-variant', size: 20, color: tint });
    expect(backIcon.props).toMatchObject({ name: 'chevron-forward', size: 20, color: tint });
    expect(labelStyle().color).toBe(tint);
    if (outline) expect(labelStyle().fontWeight).toBe('bold');
  });

  it("lays the caller's style over the box", () => {
    // The caller's style comes last in the array, so 40 replaces the default height of 48 and red
    // replaces the brand fill.
    expect(renderButton({ style: { height: 40, backgroundColor: 'red' } }).box).toMatchObject({
      height: 40,
      backgroundColor: 'red',
    });
  });
});
