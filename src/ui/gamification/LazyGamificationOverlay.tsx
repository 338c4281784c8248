// On the phone the overlay is part of the one bundle; the browser fetches it on demand
// (LazyGamificationOverlay.web.tsx). Render it inside a Suspense boundary.
export { GamificationOverlay as LazyGamificationOverlay } from './GamificationOverlay';
