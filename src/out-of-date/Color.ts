import { Dimensions } from 'react-native';

/** Named colours that style tables may use in colour properties. */
export const ColorList = {
  B0: '#FFFFFF',
  B1: '#F4A21B',
  B2: '#F9BE14',
  N7: '#333333',
  N6: '#666666',
  N5: '#999999',
  N4: '#CCCCCC',
  N3: '#E5E5E5',
  N2: '#F7F8FA',
  F1: '#F4A21B',
  F2: '#F54A31',
  F3: '#54C724',
  // Gradients in the web notation; not usable as plain colours.
  C1: 'linear-gradient(270deg, #F9BE14 0%, #F4A21B 100%)',
  C2: 'linear-gradient(270deg, #5FACFD 0%, #217BFD 100%)',
} as const;

export type ColorName = keyof typeof ColorList;

/** Font families by platform name (the first key is spelled `iso`). */
export const FontFamily = {
  iso: 'PingFangSC-Regular,PingFang SC',
  android: '思源黑体',
} as const;

export const WindowWidth = Dimensions.get('window').width;
export const WindowHeight = Dimensions.get('window').height;

const has = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The named colour, or nothing. */
export function getColor(name: unknown): string | undefined {
  return has(ColorList, name) ? ColorList[name as ColorName] : undefined;
}

/** The font family of a platform key, or nothing (so on iOS texts keep the system font). */
export function getFontFamily(key: unknown): string | undefined {
  return has(FontFamily, key) ? FontFamily[key as keyof typeof FontFamily] : undefined;
}
