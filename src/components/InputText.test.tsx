/*
 * Draws the field through one helper and checks what reaches the input and the row around it: the
 * length limit, the callbacks, the country code, the error colours with their message, and the
 * caller's style. The helper finds the entry by the placeholder it sets itself, so a case that
 * passed another placeholder would break the lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../theme/colors';
import { InputText, type InputTextProps } from './InputText';

function renderField(props: InputTextProps = {}) {
  render(<InputText placeholder="Mobile number" {...props} />);
  const entry = screen.getByPlaceholderText('Mobile number');
  let row: ReactTestInstance | null = entry.parent;
  // Climbs past component elements, whose type is a function or object, to the nearest host
  // element, whose type is a string such as "View". That element is the row, the one carrying the
  // border.
  while (row && typeof row.type !== 'string') row = row.parent;
  return {
    entry,
    entryStyle: StyleSheet.flatten(entry.props.style) as TextStyle,
    rowStyle: StyleSheet.flatten(row?.props.style) as ViewStyle,
  };
}

describe('InputText', () => {
  // 0 is falsy and so falls back to 30 just like an absent limit, while 10 is positive and is
  // passed on as it is.
  it.each([
    { maxLength: undefined, limit: 30 },
    { maxLength: 0, limit: 30 },
    { maxLength: 10, limit: 10 },
  ])('maxLength $maxLength accepts $limit characters', ({ maxLength, limit }) => {
    expect(renderField({ maxLength }).entry.props.maxLength).toBe(limit);
  });

  it('shows the value, reports changes and hands on focus changes', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { entry } = renderField({
      value: '98',
      onChangeText,
      onFocus,
      onBlur,
      keyboard: 'number-pad',
    });
    expect(entry.props.value).toBe('98');
    expect(entry.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(entry, '980');
    fireEvent(entry, 'focus');
    fireEvent(entry, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('980');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the country code before the entry', () => {
    renderField({ countryCode: '+977' });
    expect(screen.getByText('+977-')).toBeOnTheScreen();
  });

  // Red depends on the flag alone, the message line on the flag and a non-empty text: errorView
  // with '' turns the field red but adds no line.
  it.each([
    { errorView: true, errorMessage: 'Enter a valid number', line: true, red: true },
    { errorView: true, errorMessage: '', line: false, red: true },
    { errorView: true, errorMessage: undefined, line: false, red: true },
    { errorView: false, errorMessage: 'Enter a valid number', line: false, red: false },
  ])(
    'errorView=$errorView with message "$errorMessage": line $line, red $red',
    ({ errorView, errorMessage, line, red }) => {
      const { rowStyle, entryStyle } = renderField({ errorView, errorMessage });
      expect(rowStyle.borderColor).toBe(red ? AppColors.errorColor : AppColors.grey);
      expect(entryStyle.color).toBe(red ? AppColors.errorColor : AppColors.black);
      // The message is followed by a space.
      const message = screen.queryByText(/Enter a valid number/);
      expect(message?.props.children ?? null).toBe(line ? 'Enter a valid number ' : null);
    },
  );

  it("lays the caller's style over the row", () => {
    // The caller's style is last in the row's list, so width 100 replaces the default width while
    // borderRadius 5, which it doesn't mention, survives.
    expect(renderField({ style: { width: 100, marginBottom: 0 } }).rowStyle).toMatchObject({
      width: 100,
      marginBottom: 0,
      borderRadius: 5,
    });
  });
});
