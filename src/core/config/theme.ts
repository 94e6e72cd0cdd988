/**
 * Holds the default look as plain values; initAppConfig passes on a spread copy, not appTheme
 * itself.
 */
export type ThemeSettings = {
  buttonBackgroundColor: string;
  buttonTitleColor: string;
  textColor: string;
  textFont: number;
  mainColor: string;
};

export const appTheme: ThemeSettings = {
  buttonBackgroundColor: '#000000',
  buttonTitleColor: '#ffffff',
  textColor: '#000000',
  textFont: 12,
  mainColor: '#F4A21B',
};
