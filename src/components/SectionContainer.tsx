import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { RowView } from './Layout';
import { TextBlack18 } from './TextStyles';

export type SectionContainerProps = {
  heading: string;
  /** Label of an outline, borderless button on the heading's right; it calls `onPress`. */
  buttonHeading?: string;
  /** Drawn on the heading's right when there is no button. */
  headingRight?: ReactNode;
  onPress?: () => void;
  /** Paints the body; the heading is then indented instead of the whole block. */
  backgroundColor?: string;
  children?: ReactNode;
};

const PAGE_BACKGROUND = '#F3F3F3';
const INSET = Metrics.width * 0.03;

/** A titled block of the home page; its children are laid in a row. */
export function SectionContainer({
  heading,
  buttonHeading,
  headingRight,
  onPress,
  backgroundColor,
  children,
}: SectionContainerProps) {
  const painted = backgroundColor !== undefined;
  return (
    <View style={[styles.block, painted ? null : styles.inset]}>
      <RowView justifyContent="space-between" style={painted ? styles.inset : null}>
        <Text numberOfLines={1} style={styles.headingText}>
          <TextBlack18>{heading}</TextBlack18>
        </Text>
        {buttonHeading ? (
          <Button
            label={buttonHeading}
            onPress={onPress}
            outline
            hideBorder
            style={styles.button}
          />
        ) : (
          headingRight
        )}
      </RowView>
      <View style={[styles.body, painted ? { backgroundColor } : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: PAGE_BACKGROUND, paddingTop: 10 },
  inset: { paddingLeft: INSET },
  headingText: { flex: 1 },
  button: { height: 36, paddingHorizontal: 8 },
  body: { flexDirection: 'row' },
});
