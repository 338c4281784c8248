/*
 * Hooks that hand components the gamification controller and re-render them when its state or its
 * pop-up address changes. With no controller they report a hidden state and no address.
 */
import { useSyncExternalStore } from 'react';

import type { GamificationController, GamificationState } from '@/services/gamification/types';
import { useServices } from '@/ui/ServicesContext';

/** The app's controller; absent only where a screen is rendered without the root. */
export const useGamification = (): GamificationController | null => useServices().gamification ?? null;

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity and a new one on
 * each read would re-render endlessly.
 */
const HIDDEN: GamificationState = { kind: 'hidden' };
/**
 * A subscribe function must return its own unsubscribe function, hence the nested one.
 */
const noop = () => () => {};

/**
 * The controller's functions are passed on without their object, so they must not rely on "this".
 */
export const useGamificationState = (controller: GamificationController | null): GamificationState =>
  useSyncExternalStore(
    controller ? controller.subscribe : noop,
    controller ? controller.state : () => HIDDEN,
  );

export const usePopupUrl = (controller: GamificationController | null): string | undefined =>
  useSyncExternalStore(
    controller ? controller.subscribePopup : noop,
    controller ? controller.popup : () => undefined,
  );
