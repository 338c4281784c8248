// React Native's own URL parses almost nothing (and throws on "mailto:a@b.c#x"); links are parsed
// before they are handed to other apps, so the app needs the standard parser.
import 'react-native-url-polyfill/auto';
