// The script engine's own URL is incomplete: link parsing and the web view need the standard one.
import 'react-native-url-polyfill/auto';
