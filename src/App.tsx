import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalOverlayHost } from '@/base/components/GlobalOverlayHost';
import { OVNoData } from '@/base/components/OVNoData';
import { EmptyViewButton, ScreenErrorView } from '@/base/components/ScreenErrorView';
import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { AppProvider } from '@/core/app/AppContext';
import { navigationRef } from '@/core/router/navigation';
import { setPlaceholderBody } from '@/core/router/PlaceholderScreen';
import { LeavingShield } from '@/core/router/LeavingShield';
import { Routers, type RenderScreenFailure } from '@/core/router/Routers';
import { consentedStart, prepareResources } from '@/core/startup/consentedStart';
import { GestureRoot } from '@/core/startup/GestureRoot';
import { installConsoleRules } from '@/core/startup/consoleRules';
import { getSetting } from '@/core/config/settings';
import { startupSetting } from '@/core/startup/extraSettings';
import { NetworkErrorView, type NetworkEmptyProps } from '@/core/startup/NetworkErrorView';
import { PrivacyConsentModal } from '@/core/startup/PrivacyConsentModal';
import { SharedModulesProvider } from '@/core/startup/sharedModules';
import { WatermarkLayer } from '@/core/startup/WatermarkLayer';
import { ErrorBoundary, type BoundaryFailure } from '@/core/ui/ErrorBoundary';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import { installMapTestHook } from '@/platform/map/testHooks';
import { installPushTestHook } from '@/platform/push';
import { removeItem } from '@/platform/storage';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: '#ffffff',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
};

// Screens not built yet show the kit's 页面开发中 view.
setPlaceholderBody(() => <OVNoData type="developing" />);

const updateImages = { background: appImages.system_update_bg, close: appImages.icon_close1 };

/** The no-network page's content: the kit's empty view of type "network", with one button. */
export function NetworkEmpty({ title, text, buttonText, onPress }: NetworkEmptyProps) {
  return (
    <OVNoData
      type="network"
      emptyTitle={title}
      emptyTxt={text}
      button={() => <EmptyViewButton title={buttonText} onPress={onPress} />}
    />
  );
}

export const screenFailure: RenderScreenFailure = ({ loadFailed, retry, back }) => (
  <ScreenErrorView loadFailed={loadFailed} onRetry={retry} onBack={back} />
);

// The last line of defence: a fault outside every screen starts the app's tree again.
const appFailure = ({ reset }: BoundaryFailure) => <ScreenErrorView loadFailed={false} onRetry={reset} />;

/**
 * The overlays above every screen: the no-network page, and above it (and above the consent
 * dialog and the update prompt) the toast, the busy mask and the wheel picker, so that a toast
 * raised on one of those pages is seen.
 */
export function RootOverlays() {
  return (
    <>
      <NetworkErrorView EmptyView={NetworkEmpty} />
      <View style={styles.overlays} pointerEvents="box-none" testID="root-overlays">
        <GlobalOverlayHost />
      </View>
    </>
  );
}

// Browser tests deliver notifications through a page hook; only their build has it.
if (getSetting('E2E_HOOKS') === '1') {
  installPushTestHook();
  installMapTestHook();
}

const runPrepare = () => void prepareResources();
const runConsented = () => void consentedStart();

/** The root screen: providers, the navigators and the global overlays. */
export default function App() {
  installConsoleRules();

  useEffect(() => {
    // The last order context of the shop does not outlive a start of the app.
    void removeItem('productFilterParamStorage').catch(() => undefined);
  }, []);

  return (
    <GestureRoot>
      {/* Known metrics from the start (zero insets in a browser, corrected once measured), so the
          app renders in the first pass instead of after the provider has measured. */}
      <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
        <ErrorBoundary name="root" renderFallback={appFailure}>
          <AppProvider prepareResourcesCallBack={runPrepare}>
            <SharedModulesProvider>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <Routers renderScreenFailure={screenFailure} />
                <LeavingShield />
                <WatermarkLayer />
                <PrivacyConsentModal setConsentAgreement={runConsented} linkColor={QXColor.brand7} />
                <AppUpdateModal images={updateImages} storeScheme={startupSetting('UPDATE_STORE_SCHEME')} />
                <StatusBar style="dark" hidden={false} />
              </NavigationContainer>
            </SharedModulesProvider>
          </AppProvider>
        </ErrorBoundary>
        <RootOverlays />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  overlays: { ...StyleSheet.absoluteFill, zIndex: 2000 },
});
