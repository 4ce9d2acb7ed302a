/*
 * Draws grey blocks in one animated wrapper whose opacity swings between 1 and 0.4 in a loop that
 * runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Metrics } from '../../../theme/metrics';

/**
 * Each height doubles as its block's React key, so no value may repeat.
 */
const HEIGHTS = [150, 40, 80, 200] as const;
const PULSE_MS = 700;

/** Shimmering grey blocks shown until the first feed reply. */
export function HomeSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // react-native-web has no native animation module, so there the pulse runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the skeleton unmounts.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="home-skeleton" style={{ opacity }}>
      {HEIGHTS.map((height) => (
        <Animated.View key={height} style={[styles.block, { height }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: Metrics.width - 32,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: '#E1E1E1',
  },
});
