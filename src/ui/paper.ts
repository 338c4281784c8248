// The Paper components the app draws. Import them from here, not from the package: in the browser
// this module reaches each one by its own file, so that a start runs only these (see paper.web.ts).
export {
  ActivityIndicator,
  Appbar,
  Button,
  configureFonts,
  Dialog,
  MD3DarkTheme,
  MD3LightTheme,
  Menu,
  PaperProvider,
  Portal,
  Snackbar,
  ThemeProvider,
  TouchableRipple,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
