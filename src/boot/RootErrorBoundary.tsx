import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, type AppTexts } from '@/config/texts/appTexts';
import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';
import type { CrashReporting } from '@/services/crash/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

/**
 * A key in the report's data, with the described error as its value, such as 'RangeError: Maximum
 * call stack size exceeded'. The log line has wording of its own.
 */
export const DRAWING_FAILED_HINT = 'Exception while drawing the interface: ';

interface Props {
  readonly crash: CrashReporting;
  readonly log: DevLog;
  /** The app's own texts in its language; English without. */
  readonly texts?: AppTexts;
  readonly children: ReactNode;
}

const ENGLISH = appTexts('en');

/**
 * The last line for failures while drawing: the failure is reported and, instead of a blank window,
 * the user sees what happened and can draw the app afresh. Built from plain views only, since the
 * theme or fonts may be what failed.
 */
export function RootErrorBoundary({ crash, log, texts = ENGLISH, children }: Props) {
  const onError = (error: unknown, componentStack: string) => {
    const text = describeError(error);
    log.debug(`The interface failed to draw: ${text}`);
    void crash.capture(error, { data: { [DRAWING_FAILED_HINT]: text, componentStack } });
  };
  return (
    <ErrorBoundary onError={onError} fallback={(retry) => <RootFallback retry={retry} texts={texts} />}>
      {children}
    </ErrorBoundary>
  );
}

/** What the user sees once the interface failed to draw, or start-up failed before it was drawn. */
export function RootFallback({
  retry,
  texts = ENGLISH,
}: {
  readonly retry: () => void;
  readonly texts?: AppTexts;
}) {
  return (
    <View style={styles.page} accessibilityLabel={texts.errorPage}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.somethingWentWrong}
      </Text>
      <Text style={styles.text}>{texts.problemReported}</Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={texts.tryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{texts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Literal colours and sizes and no font family, so nothing here has to be loaded first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#202124', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 16, color: '#3C4043', marginBottom: 24, textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: '#1A73E8',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
});
