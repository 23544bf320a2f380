// Before any module makes a style sheet: in a browser each entry's CSS is built when first drawn.
import './src/platform/styleSheets';
// Expo's runtime next: on the web it is what fetches the bundles of screens loaded on demand.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import App from './src/app/App';

AppRegistry.registerComponent(manifest.expo.name, () => App);

if (Platform.OS === 'web') {
  // A browser has no native host to start the registered component, so the page starts it.
  AppRegistry.runApplication(manifest.expo.name, { rootTag: document.getElementById('root') });
}
