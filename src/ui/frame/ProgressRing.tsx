/*
 * Draws a spinning ring from one round view with a border, whose transparent top edge leaves the
 * gap that makes the turning visible. A single animated value runs from 0 to 1 again and again
 * while the ring is mounted, and the render maps it to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly accessibilityLabel: string;
}

/** An indeterminate circular progress indicator with a given stroke. */
export function ProgressRing({ size, strokeWidth, color, accessibilityLabel }: Props) {
  // Created once through the lazy initialiser, so a re-render neither resets the angle nor
  // restarts the effect that depends on it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, and since 360 degrees looks the same as 0, the restart
    // of the loop shows no jump.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    // The loop has no end of its own, so it must be stopped when the ring goes away.
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 8 } });
