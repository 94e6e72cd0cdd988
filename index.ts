import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerBridgeMethods } from './src/core/bridge/BridgeMethods';
import { initAppConfig } from './src/core/config';
import { installSharedChunkGate } from './src/platform/sharedChunk';
import { keepSplash } from './src/platform/splash';

// Before any screen is loaded: lazy screens bring the code they share along (web export).
installSharedChunkGate();

// The splash screen stays until the session restore has finished (the app context hides it).
void keepSplash();
// Web pages inside the app may call these methods.
registerBridgeMethods();
// Route parameters carry callbacks (pick-and-return screens), so the state is not serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
// The settings are filled before anything uses the HTTP client.
initAppConfig();

// The native shells launch "mobileRnTolvane"; Expo's runners (web, Expo Go) launch "main",
// which registerRootComponent registers and, on web, mounts into #root.
AppRegistry.registerComponent('mobileRnTolvane', () => App);
registerRootComponent(App);
