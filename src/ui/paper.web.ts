/* eslint-disable @typescript-eslint/no-require-imports -- each component by its own file, see below */
import type * as Paper from 'react-native-paper';

// The package's index runs every component it has (text fields, cards, tables, ...) while the first
// page is built, tens of milliseconds before a first tap can be handled. These are the files the
// index itself re-exports in the browser (its `module` build), so each is the very component it gives.

export type { MD3Theme } from 'react-native-paper';

export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;
export const Appbar: typeof Paper.Appbar = require('react-native-paper/lib/module/components/Appbar').default;
export const Button: typeof Paper.Button =
  require('react-native-paper/lib/module/components/Button/Button').default;
export const Dialog: typeof Paper.Dialog =
  require('react-native-paper/lib/module/components/Dialog/Dialog').default;
export const Menu: typeof Paper.Menu = require('react-native-paper/lib/module/components/Menu/Menu').default;
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
export const TouchableRipple: typeof Paper.TouchableRipple =
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;

const theming = require('react-native-paper/lib/module/core/theming') as typeof Paper;
export const { ThemeProvider, useTheme } = theming;

const themes = require('react-native-paper/lib/module/styles/themes') as typeof Paper;
export const { MD3DarkTheme, MD3LightTheme } = themes;
