// On the phone the drawer's content is part of the one bundle; the browser fetches it on demand
// (LazyNavigationDrawerView.web.tsx).
export { NavigationDrawerView as LazyNavigationDrawerView } from './NavigationDrawerView';
