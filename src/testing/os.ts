// Runs a test as on one platform: Platform.OS reads the given name until the next call.
import { Platform } from 'react-native';

export function setOS(os: 'ios' | 'android' | 'web'): void {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
