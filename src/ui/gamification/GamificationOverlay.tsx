import { StyleSheet, View } from 'react-native';

import type { GamificationController, GamificationState } from '@/services/gamification/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useServices } from '@/ui/ServicesContext';

import { BannerCard } from './BannerCard';
import { useGamification, useGamificationState } from './GamificationContext';
import { IconRow } from './IconRow';

function OverlayContent({
  state,
  controller,
}: {
  state: GamificationState;
  controller: GamificationController;
}) {
  if (state.kind !== 'shown') return null;
  const { config } = state;
  if (config.type === 'banner')
    return (
      <View style={styles.bannerArea} pointerEvents="box-none">
        <BannerCard banner={config.content} onClose={controller.hide} onOpen={controller.open} />
      </View>
    );
  return (
    <View style={styles.iconArea} pointerEvents="box-none">
      <IconRow icon={config.content} onOpen={controller.open} />
    </View>
  );
}

const leaveOut = () => null;

/** The promotional element over a page's body, on the pages the current answer lists. */
export function GamificationOverlay({ route }: { route: string }) {
  const controller = useGamification();
  const state = useGamificationState(controller);
  const { crash } = useServices();
  if (!controller || state.kind !== 'shown' || !state.config.activityPaths.includes(route)) return null;
  return (
    // Keyed by the answer so that a later answer gets a fresh chance after one failed to build.
    // A failed overlay leaves nothing behind; the page around it stays.
    <ErrorBoundary
      key={JSON.stringify(state.config)}
      fallback={leaveOut}
      onError={(error) =>
        void crash.capture(error, { data: { 'Exception in gamification overlay on ': route } })
      }
    >
      <OverlayContent state={state} controller={controller} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  bannerArea: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  iconArea: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
