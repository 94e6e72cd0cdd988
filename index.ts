import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// The native shells launch "mobileRnTolvane"; Expo's runners (web, Expo Go) launch "main",
// which registerRootComponent registers and, on web, mounts into #root.
AppRegistry.registerComponent('mobileRnTolvane', () => App);
registerRootComponent(App);
