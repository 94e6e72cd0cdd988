// The phone's own alert. Only its buttons close it: neither a tap beside it nor the back key.
import { Alert, Platform } from 'react-native';

import type { SystemConfirm } from './systemAlert.types';

export type { SystemConfirm } from './systemAlert.types';

/** Asks `confirm` in the system's alert; false where there is none, and the caller asks in the app. */
export function showSystemConfirm(confirm: SystemConfirm): boolean {
  // react-native-web's Alert shows nothing
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  Alert.alert(
    confirm.title,
    confirm.message,
    [
      { text: confirm.confirmText, onPress: () => confirm.onConfirm() },
      { text: confirm.cancelText, style: 'cancel' },
    ],
    { cancelable: false },
  );
  return true;
}
