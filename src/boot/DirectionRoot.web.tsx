import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface Props {
  readonly rightToLeft: boolean;
  readonly children: ReactNode;
}

/**
 * react-native-web turns start and end styles (margins, paddings, offsets, `textAlign: 'start'`) into
 * left and right by the direction of the nearest view that names one, not by the page's: without
 * this, `marginStart` is a left margin even in a right-to-left app.
 */
export function DirectionRoot({ rightToLeft, children }: Props) {
  // `dir` is react-native-web's own prop; the phone's View has none.
  const direction = { dir: rightToLeft ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
