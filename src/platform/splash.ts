// Splash screen on phones: expo-splash-screen. The root screen keeps it up until the
// session restore has finished; the app context hides it.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until hideSplash(); a failure (no splash) is ignored. */
export async function keepSplash(): Promise<boolean> {
  try {
    return await SplashScreen.preventAutoHideAsync();
  } catch {
    return false;
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden, or no splash screen on this launch
  }
}
