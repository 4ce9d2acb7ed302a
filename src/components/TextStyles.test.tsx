/*
 * Checks the text components through the props their Text ends up with. drawn renders one style by
 * its key and returns the flattened style and the line limit; the tables compare font, look,
 * margin and line cutting, and the last test checks that the caller's style wins. Expected sizes
 * go through normalize as the component's do, so they do not depend on the screen size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { MarginTypeDefault, MarginTypeSmall, type MarginType } from '../theme/constants';
import { normalize } from '../theme/metrics';
import { TextStyles, type TextStyleProps } from './TextStyles';

type StyleName = keyof typeof TextStyles;

/**
 * Flattening merges the style array from left to right, so the values returned are the ones that
 * win.
 */
function drawn(name: StyleName, props: Omit<TextStyleProps, 'children'> = {}) {
  const Styled = TextStyles[name];
  render(<Styled {...props}>sample</Styled>);
  const text = screen.getByText('sample');
  return {
    style: StyleSheet.flatten(text.props.style) as TextStyle,
    lines: text.props.numberOfLines,
  };
}

describe('text styles', () => {
  // The cases come from the TextStyles object itself, so a style added there is checked too.
  it.each(Object.keys(TextStyles) as StyleName[])('%s draws its text in Lato-Regular', (name) => {
    expect(drawn(name).style.fontFamily).toBe('Lato-Regular');
  });

  it.each<[StyleName, TextStyle]>([
    ['TextBoldBlack18', { color: AppColors.black, fontSize: normalize(20), fontWeight: 'bold' }],
    ['TextLinkBold14', { color: AppColors.secondaryColor, fontSize: normalize(14) }],
    ['TextWhite14', { color: AppColors.white, lineHeight: normalize(20) }],
    ['TextRed12', { color: AppColors.errorColor, lineHeight: normalize(17) }],
    ['TextRedBold8', { color: AppColors.primary, fontWeight: 'bold' }],
  ])('%s keeps its look', (name, look) => {
    // toMatchObject compares the listed keys only; other parts of the look may change unnoticed.
    expect(drawn(name).style).toMatchObject(look);
  });

  it('draws TextLinkBold14 at normal weight', () => {
    expect(drawn('TextLinkBold14').style.fontWeight).toBeUndefined();
  });

  // undefined marks a style that ignores that margin type: TextBoldBlack24 takes only the default
  // one, TextWhite16 takes none.
  it.each<[StyleName, MarginType, number | undefined]>([
    ['TextBlack14', MarginTypeDefault, 20],
    ['TextBlack14', MarginTypeSmall, 10],
    ['TextBoldBlack24', MarginTypeDefault, 20],
    ['TextBoldBlack24', MarginTypeSmall, undefined],
    ['TextGrey14', MarginTypeSmall, undefined],
    ['TextWhite16', MarginTypeDefault, undefined],
    ['TextRedBold20', MarginTypeSmall, undefined],
  ])('%s with %s has margin %p', (name, marginType, margin) => {
    expect(drawn(name, { marginType }).style.margin).toBe(margin);
  });

  it.each<[StyleName, number | undefined]>([
    ['TextBlack14', 2],
    ['TextBlack10', 2],
    ['TextWhite14', undefined],
  ])('%s with numberofline 2 cuts at %p lines', (name, lines) => {
    expect(drawn(name, { numberofline: 2 }).lines).toBe(lines);
  });

  it("lays the caller's style and alignment over its own look and margin", () => {
    // The default margin of 20 loses to the caller's 3, while align survives because this style
    // sets no textAlign.
    const { style } = drawn('TextBlack14', {
      marginType: MarginTypeDefault,
      align: 'center',
      style: { color: 'purple', fontSize: 30, fontWeight: 'bold', margin: 3, fontFamily: 'Other' },
    });
    expect(style).toMatchObject({
      color: 'purple',
      fontSize: 30,
      fontWeight: 'bold',
      margin: 3,
      fontFamily: 'Other',
      textAlign: 'center',
    });
  });
});
