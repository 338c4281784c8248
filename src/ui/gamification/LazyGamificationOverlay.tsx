// On the phone the overlay is part of the one bundle; the browser fetches it on demand
// (LazyGamificationOverlay.web.tsx).
export { GamificationOverlay as LazyGamificationOverlay } from './GamificationOverlay';
