// On the phone the drawer's content is part of the one bundle; the browser fetches it on demand
// (DrawerView.web.tsx).
export { NavigationDrawerView as DrawerView } from './NavigationDrawerView';
