import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets and size for the safe-area provider's first pass. On the phone the provider
 * takes them from the native side, as it always has.
 */
export const windowMetrics = (): Metrics | null => null;
