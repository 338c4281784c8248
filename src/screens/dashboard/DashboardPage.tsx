/*
 * Draws a dashboard as one scroll view that holds the optional app bar and, below it, the tile
 * grid. Scrolling feeds two separate states: a clamped offset that sets the bar's elevation and
 * opacity, and a coarse step that tells the grid which tiles to build. Both are limited so that
 * most scroll events leave the state unchanged and cause no render. Tile presses, system back and
 * fetching the next pictures are left to hooks.
 */
import { useLocale } from '@react-navigation/native';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { effectiveTheme } from '@/config/lookups';
import type { DashboardActivityConfig } from '@/config/types';
import { ActivityAppBar } from '@/ui/frame/ActivityAppBar';
import { TOOLBAR_HEIGHT } from '@/ui/frame/appBarColors';
import { PageLayers } from '@/ui/frame/PageLayers';
import { useServices } from '@/ui/ServicesContext';
import { sidePadding } from '@/ui/sidePadding';

import { DashboardGrid } from './DashboardGrid';
import { headerElevation, toolbarOpacity } from './headerAppearance';
import { resolveItems } from './resolveItems';
import { useExitOnFirstPageBack } from './useExitOnFirstPageBack';
import { usePrefetchNextPictures } from './usePrefetchNextPictures';
import { useTilePress } from './useTilePress';

// Scroll offsets are kept at this granularity for building tiles, so scrolling re-renders rarely.
const SCROLL_STEP = 100;

/** A dashboard: its tile grid, with an app bar that scrolls away with it when configured. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  const { config } = useServices();
  // The grid memoises its layout by the identity of this array, so a new array with the same tiles
  // makes it lay out every tile again.
  const items = resolveItems(activity, config);
  const insets = useSafeAreaInsets();
  const { direction } = useLocale();
  const window = useWindowDimensions();
  const onTilePress = useTilePress();
  useExitOnFirstPageBack();
  usePrefetchNextPictures(items);

  // How far the header has scrolled, up to just past the toolbar (all the header needs).
  const [headerOffset, setHeaderOffset] = useState(0);
  const [scrollStep, setScrollStep] = useState(0);
  // The window's height stands in until the scroll view reports its own, so the first render
  // already has a range of tiles to build.
  const [viewportHeight, setViewportHeight] = useState(window.height);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An iOS bounce gives a negative y, which counts as 0. Past the toolbar the value stays at
    // TOOLBAR_HEIGHT + 1, where the opacity is 0 and the elevation is on, so further scrolling
    // sets the same number.
    setHeaderOffset(Math.min(Math.max(y, 0), TOOLBAR_HEIGHT + 1));
    // Rounded down: y 250 gives step 2, which the grid sees as 200. The range is thus less than
    // one step behind, which the extra viewport height built below makes up for.
    setScrollStep(Math.floor(Math.max(y, 0) / SCROLL_STEP));
  };
  const onLayout = (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height);

  const { showAppBar } = activity;
  // Where the grid starts in the scroll content. Subtracting it from the scroll position gives
  // grid coordinates, so the app bar's real height has to match this sum. With a bar the top inset
  // is counted here but not padded below, or the grid would start one inset too low.
  const gridTop = showAppBar ? insets.top + TOOLBAR_HEIGHT : insets.top;
  const padding = {
    paddingTop: showAppBar ? 0 : insets.top,
    paddingBottom: insets.bottom,
    ...sidePadding(insets, direction === 'rtl'),
  };

  return (
    <PageLayers activity={activity}>
      <ScrollView
        style={styles.scroll}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // With an app bar the grid scrolls the iOS way on every device: bouncing ends, no glow.
        {...(showAppBar
          ? { bounces: true, alwaysBounceVertical: true, overScrollMode: 'never' as const }
          : {})}
      >
        {showAppBar && (
          <ActivityAppBar
            activity={activity}
            actions={[...activity.actions]}
            elevation={headerElevation(headerOffset, effectiveTheme(config, activity))}
            toolbarOpacity={toolbarOpacity(headerOffset)}
          />
        )}
        <View style={padding}>
          <DashboardGrid
            items={items}
            columnCount={activity.columnCount}
            viewport={{ top: scrollStep * SCROLL_STEP - gridTop, height: viewportHeight }}
            initialWidth={window.width - insets.left - insets.right}
            onTilePress={onTilePress}
          />
        </View>
      </ScrollView>
    </PageLayers>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
