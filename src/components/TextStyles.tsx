/*
 * Builds the app's text components from small specs. makeText turns a name and a spec into a
 * memoised component: colour, size, weight and line height become a stylesheet entry once, at
 * module load, while alignment, margin and the caller's style are added at each render. A line
 * limit or margin type that the spec does not opt into is dropped silently. The object at the end
 * gathers the components under their names, so one can be picked by key.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, type AppColorName } from '../theme/colors';
import {
  AppFontFamily,
  MarginTypeDefault,
  MarginTypeSmall,
  type MarginType,
} from '../theme/constants';
import { normalize } from '../theme/metrics';

export type TextStyleProps = {
  children?: ReactNode;
  /** Laid over the style's own look; wins where they clash. */
  style?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
  /** Maximum lines, the rest cut; only the styles that take it honour it. */
  numberofline?: number;
  /** Outer margin; only the styles that take it honour it (the small one only on TextBlack14). */
  marginType?: MarginType;
};

/**
 * size and lineHeight are unscaled; makeText passes both through normalize. Leaving out
 * numberOfLines or margins turns the matching prop off for that style.
 */
type TextSpec = {
  color: AppColorName;
  size: number;
  bold?: boolean;
  lineHeight?: number;
  numberOfLines?: boolean;
  margins?: readonly MarginType[];
};

/**
 * These are used as they stand, without normalize, so they do not scale with the text.
 */
const MARGINS: Record<MarginType, TextStyle> = {
  [MarginTypeDefault]: { margin: 20 },
  [MarginTypeSmall]: { margin: 10 },
};

/**
 * Shared by every style and laid before the caller's, which can therefore still choose another
 * family.
 */
const fontStyle: TextStyle = { fontFamily: AppFontFamily };

/**
 * Call it at module level, not inside a render: each call makes a new component type, and React
 * would remount the text. Without bold or lineHeight the key is left out altogether, so a text
 * nested in another Text inherits the outer value.
 */
function makeText(name: string, spec: TextSpec) {
  const own = StyleSheet.create({
    text: {
      color: AppColors[spec.color],
      fontSize: normalize(spec.size),
      ...(spec.bold ? { fontWeight: 'bold' } : null),
      ...(spec.lineHeight != null ? { lineHeight: normalize(spec.lineHeight) } : null),
    },
  }).text;

  function StyledText({ children, style, align, numberofline, marginType }: TextStyleProps) {
    // The small margin on TextBoldBlack24 is not in its list and gives null; on TextBlack14 it
    // gives 10.
    const margin =
      marginType != null && spec.margins?.includes(marginType) ? MARGINS[marginType] : null;
    // Later entries win, so the order matters: own look, alignment, font, margin, then the
    // caller's style. A textAlign in style therefore beats align, and null entries are ignored.
    return (
      <Text
        numberOfLines={spec.numberOfLines ? numberofline : undefined}
        style={[own, align != null ? { textAlign: align } : null, fontStyle, margin, style]}
      >
        {children}
      </Text>
    );
  }
  // Without this, each style would show up as StyledText in developer tools and warnings.
  StyledText.displayName = name;
  // memo compares props shallowly: a plain string with a stylesheet entry skips the redraw, an
  // inline style object or nested element does not.
  return memo(StyledText);
}

const DEFAULT_ONLY = [MarginTypeDefault] as const;

// Kept as the screens expect them: TextBoldBlack18 is drawn at 20, TextLinkBold14 at normal weight.
export const TextBoldWhite18 = makeText('TextBoldWhite18', {
  color: 'white',
  size: 18,
  bold: true,
});
export const TextWhite14 = makeText('TextWhite14', { color: 'white', size: 14, lineHeight: 20 });
export const TextWhite16 = makeText('TextWhite16', { color: 'white', size: 16 });
export const TextBoldBlack24 = makeText('TextBoldBlack24', {
  color: 'black',
  size: 24,
  bold: true,
  margins: DEFAULT_ONLY,
});
export const TextBoldBlack20 = makeText('TextBoldBlack20', {
  color: 'black',
  size: 20,
  bold: true,
});
export const TextBoldBlack18 = makeText('TextBoldBlack18', {
  color: 'black',
  size: 20,
  bold: true,
});
export const TextBoldBlack16 = makeText('TextBoldBlack16', {
  color: 'black',
  size: 16,
  bold: true,
  margins: DEFAULT_ONLY,
});
export const TextBoldBlack9 = makeText('TextBoldBlack9', { color: 'black', size: 9, bold: true });
export const TextBlack18 = makeText('TextBlack18', { color: 'black', size: 18 });
export const TextBlack16 = makeText('TextBlack16', {
  color: 'black',
  size: 16,
  margins: DEFAULT_ONLY,
});
export const TextBlack14 = makeText('TextBlack14', {
  color: 'black',
  size: 14,
  lineHeight: 18,
  numberOfLines: true,
  margins: [MarginTypeDefault, MarginTypeSmall],
});
export const TextBlackBold14 = makeText('TextBlackBold14', {
  color: 'black',
  size: 14,
  bold: true,
  numberOfLines: true,
});
export const TextBlack12 = makeText('TextBlack12', {
  color: 'black',
  size: 12,
  lineHeight: 20,
  numberOfLines: true,
});
export const TextBlackBold12 = makeText('TextBlackBold12', {
  color: 'black',
  size: 12,
  bold: true,
  lineHeight: 16,
  numberOfLines: true,
});
export const TextBlack10 = makeText('TextBlack10', {
  color: 'black',
  size: 10,
  numberOfLines: true,
});
/**
 * From here down no spec sets numberOfLines, so numberofline has no effect and long text wraps in
 * full.
 */
export const TextLink10 = makeText('TextLink10', { color: 'secondaryColor', size: 10 });
export const TextLinkBold16 = makeText('TextLinkBold16', {
  color: 'secondaryColor',
  size: 16,
  bold: true,
});
export const TextLinkBold14 = makeText('TextLinkBold14', { color: 'secondaryColor', size: 14 });
export const TextGrey10 = makeText('TextGrey10', { color: 'grey', size: 10, lineHeight: 14 });
export const TextGrey12 = makeText('TextGrey12', { color: 'grey', size: 12 });
export const TextGrey14 = makeText('TextGrey14', {
  color: 'grey',
  size: 14,
  margins: DEFAULT_ONLY,
});
export const TextRed12 = makeText('TextRed12', { color: 'errorColor', size: 12, lineHeight: 17 });
export const TextRed14 = makeText('TextRed14', {
  color: 'errorColor',
  size: 14,
  margins: DEFAULT_ONLY,
});
export const TextRed16 = makeText('TextRed16', { color: 'errorColor', size: 16 });
/**
 * The TextRedBold styles take the primary colour, while the TextRed ones above take errorColor, so
 * changing one colour leaves the other group alone.
 */
export const TextRedBold8 = makeText('TextRedBold8', { color: 'primary', size: 8, bold: true });
export const TextRedBold12 = makeText('TextRedBold12', { color: 'primary', size: 12, bold: true });
export const TextRedBold14 = makeText('TextRedBold14', { color: 'primary', size: 14, bold: true });
export const TextRedBold16 = makeText('TextRedBold16', { color: 'primary', size: 16, bold: true });
export const TextRedBold20 = makeText('TextRedBold20', { color: 'primary', size: 20, bold: true });

/**
 * A new style must be added here by hand; left out, it can be imported but not picked by key, and
 * the font test does not reach it.
 */
export const TextStyles = {
  TextBoldWhite18,
  TextWhite14,
  TextWhite16,
  TextBoldBlack24,
  TextBoldBlack20,
  TextBoldBlack18,
  TextBoldBlack16,
  TextBoldBlack9,
  TextBlack18,
  TextBlack16,
  TextBlack14,
  TextBlackBold14,
  TextBlack12,
  TextBlackBold12,
  TextBlack10,
  TextLink10,
  TextLinkBold16,
  TextLinkBold14,
  TextGrey10,
  TextGrey12,
  TextGrey14,
  TextRed12,
  TextRed14,
  TextRed16,
  TextRedBold8,
  TextRedBold12,
  TextRedBold14,
  TextRedBold16,
  TextRedBold20,
} as const;
