/*
 * Lays out a page as an app bar above its content, inside the shared page layers. The page's
 * effective theme decides the bar's elevation and the page's kind decides which actions it gets.
 * Without an app bar the content sits in a safe area instead. The gamification overlay follows
 * either layout in the same clipped stack and is given the page's route.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { effectiveTheme } from '@/config/effectiveTheme';
import type { ActivityConfig, AppBarAction } from '@/config/types';
import { LazyGamificationOverlay } from '@/ui/gamification/LazyGamificationOverlay';
import { useServices } from '@/ui/ServicesContext';

import { ActivityAppBar } from './ActivityAppBar';
import { appBarElevation } from './appBarColors';
import { PageLayers } from './PageLayers';

interface Props {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
  /**
   * Handed to the app bar's back button, which pops the navigator when this is left out. It has no
   * effect on a page without an app bar.
   */
  readonly onBack?: () => void;
}

/** The frame of web view and About pages: shared layers, app bar and content. */
export function ActivityPageFrame({ activity, children, onBack }: Props) {
  const { config } = useServices();
  const theme = effectiveTheme(config, activity);
  // About pages keep their actions in a field of their own. The spread makes a new array on every
  // render, so nothing below can memoise on its identity.
  const actions: readonly AppBarAction[] =
    activity.kind === 'about' ? [...activity.aboutActions] : [...activity.actions];
  return (
    <PageLayers activity={activity}>
      <View style={styles.stack}>
        {activity.showAppBar ? (
          <View style={styles.column}>
            <ActivityAppBar
              activity={activity}
              actions={actions}
              elevation={appBarElevation(theme)}
              onBack={onBack}
            />
            <View style={styles.content}>{children}</View>
          </View>
        ) : (
          <SafeAreaView style={styles.content} edges={['top', 'right', 'bottom', 'left']}>
            {children}
          </SafeAreaView>
        )}
        <LazyGamificationOverlay route={activity.route} />
      </View>
    </PageLayers>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  content: { flex: 1 },
});
