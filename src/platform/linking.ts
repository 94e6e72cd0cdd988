// Opening URLs on phones: other apps by their schemes, web pages in the browser.
import { Linking } from 'react-native';

/** Whether some app on the phone takes the URL; a failed check rejects. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the URL to the app that takes it; rejects when none does. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
