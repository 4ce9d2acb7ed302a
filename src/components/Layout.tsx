/*
 * Small layout boxes for screens to compose. Those that take a style put it last in their list, so
 * the caller's values win over the defaults. The memoized ones compare props shallowly, so
 * children or style objects created anew on a render still make them draw again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

type BoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type SpacerProps = { valueHeight?: number; valueWidth?: number };

/** An empty box for gaps between widgets. */
export function Spacer({ valueHeight, valueWidth }: SpacerProps) {
  // A size left out sets nothing on that axis: valueHeight 20 alone gives a 20 high gap whose
  // width is left to the parent.
  return <View style={{ height: valueHeight, width: valueWidth }} />;
}

export type RowViewProps = BoxProps & { justifyContent?: ViewStyle['justifyContent'] };

export const RowView = memo(function RowView({ children, style, justifyContent }: RowViewProps) {
  // A justifyContent inside style beats the prop of the same name, because style comes after it.
  return (
    <View style={[styles.row, { justifyContent: justifyContent ?? 'flex-start' }, style]}>
      {children}
    </View>
  );
});

export const HorizontalSpaceView = memo(function HorizontalSpaceView({
  children,
  style,
}: BoxProps) {
  return <View style={[styles.horizontalSpace, style]}>{children}</View>;
});

export type FlexBoxProps = BoxProps & { flex?: number };

export const CenterView = memo(function CenterView({ children, style, flex }: FlexBoxProps) {
  // ?? replaces only a missing flex, so an explicit 0 stays 0 instead of becoming 1.
  return <View style={[styles.center, { flex: flex ?? 1 }, style]}>{children}</View>;
});

export const FlexView = memo(function FlexView({ children, style, flex }: FlexBoxProps) {
  return <View style={[{ flex: flex ?? 1 }, style]}>{children}</View>;
});

/** Full-width divider. */
export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  horizontalSpace: { paddingHorizontal: Metrics.width * 0.03 },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: {
    width: Metrics.width,
    height: 3,
    backgroundColor: AppColors.backgroundLightColor,
    marginVertical: 5,
  },
});
