import { Platform } from 'react-native';

import { isRecord } from './merge';

const isStructured = (value: unknown) => value === null || Array.isArray(value) || isRecord(value);

export const JsonUtils = {
  /** A plain record without a non-zero `length`. */
  isJson: (value: unknown): boolean => isRecord(value) && !value.length,

  /** A non-empty text: its JSON value, or the text itself; anything else as is, or null when empty. */
  toJson(value: unknown): unknown {
    if (typeof value === 'string' && value !== '') {
      try {
        return JSON.parse(value) as unknown;
      } catch {
        return value;
      }
    }
    return value || null;
  },

  /** Records, lists and null as JSON text; absent stays absent; others as text. */
  toString: (value: unknown): string | undefined =>
    value === undefined ? undefined : isStructured(value) ? JSON.stringify(value) : String(value),

  /** Records, lists and null as JSON text; others unchanged. */
  toPlainType: (value: unknown): unknown => (isStructured(value) ? JSON.stringify(value) : value),

  /** The JSON text of the value for Android (and web), the value itself for iOS. */
  convertJson: (value: unknown): unknown => (Platform.OS === 'ios' ? value : JSON.stringify(value)),
};
