/*
 * Merges theme settings, ten-step colour scales and single named colours into one frozen record.
 * It happens once, while the module loads: the theme is read first, the scales are flattened into
 * numbered keys, and the literals are added last. Settings merged later therefore don't reach the
 * palette, and apart from the main colour, which has a fallback, a theme value not set by then
 * stays undefined.
 */
import { ConfigManager } from '@/core/config/ConfigManager';
import type { ThemeSettings } from '@/core/config/theme';

/** Theme values of the settings when the palette is built (empty before start-up merges them). */
const theme: Partial<ThemeSettings> = ConfigManager.getInstance().config.theme ?? {};

/**
 * A colour's place in its list becomes its key number, so inserting or reordering entries changes
 * what existing keys mean. Each list must hold exactly ten.
 */
const scales = {
  brand: [
    '#FFFAE8',
    '#FEEAC3',
    '#FDDA9F',
    '#FBC87A',
    '#FAB357',
    '#F99D33',
    '#CE7720',
    '#A35511',
    '#783706',
    '#4D1F00',
  ],
  success: [
    '#F0FFE8',
    '#CCEEBD',
    '#AADE97',
    '#88CD73',
    '#69BD54',
    '#4DAC39',
    '#349425',
    '#1F7C15',
    '#0E6408',
    '#034D00',
  ],
  error: [
    '#FFECE8',
    '#FDCDC5',
    '#FBACA3',
    '#F98981',
    '#F76560',
    '#F53F3F',
    '#CB272D',
    '#A1151E',
    '#770813',
    '#4D000A',
  ],
  warning: [
    '#FFFCE8',
    '#FDF4BF',
    '#FCE996',
    '#FADC6D',
    '#F9CC45',
    '#F7BA1E',
    '#CC9213',
    '#A26D0A',
    '#774B04',
    '#4D2D00',
  ],
  gray: [
    '#FAFAFA',
    '#EEEEEE',
    '#E7E7E7',
    '#DCDCDC',
    '#A6A6A6',
    '#777777',
    '#4B4B4B',
    '#383838',
    '#242424',
    '#181818',
  ],
  blue: [
    '#E8F3FF',
    '#BEDAFF',
    '#94BFFF',
    '#6AA1FF',
    '#4080FF',
    '#165DFF',
    '#0E42D2',
    '#072CA6',
    '#031A79',
    '#000D4D',
  ],
} as const;

type Family = keyof typeof scales;
type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
type ScaleKey = `${Family}${Step}`;

function scaleEntries(): Record<ScaleKey, string> {
  const out: Partial<Record<ScaleKey, string>> = {};
  for (const family of Object.keys(scales) as Family[]) {
    scales[family].forEach((value, i) => {
      // Index 0 becomes step 1, so the sixth brand colour, '#F99D33', lands under `brand6`. The
      // cast would let an eleventh entry through unnoticed by the compiler.
      out[`${family}${(i + 1) as Step}`] = value;
    });
  }
  // True only while every family has ten colours; with a shorter list the missing key would be
  // typed as a string yet read undefined.
  return out as Record<ScaleKey, string>;
}

/** The app's palette: a flat record from key to colour text, built once. */
export const QXColor = Object.freeze({
  mainColor: theme.mainColor || '#F4A21B',
  textColor: theme.textColor,
  textFont: theme.textFont,
  buttonBackgroundColor: theme.buttonBackgroundColor,
  buttonTitleColor: theme.buttonTitleColor,

  ...scaleEntries(),
  error11: '#EB0000',
  gray1_5: '#F5F5F5',

  brand: '#F99D33',
  success: '#4DAC39',
  warning: '#F7BA1E',
  blue: '#165DFF',
  gray: '#181818',
  error: '#F35E5E',

  hbrand1: '#F1F5FE',
  hbrand6: '#3853E2',
  hbrand7: '#2438BC',
  hbrand8: '#152398',

  font_black: 'rgba(0,0,0,0.9)',
  font_black1: 'rgba(0,0,0,1)',
  font_black2: 'rgba(0,0,0,0.6)',
  font_black3: 'rgba(0,0,0,0.4)',
  font_black4: 'rgba(0,0,0,0.25)',
  font_white: '#FFFFFF',
  font_white1: 'rgba(255,255,255,0.9)',
  font_white2: 'rgba(255,255,255,0.6)',
  font_white3: 'rgba(255,255,255,0.4)',
  font_white4: 'rgba(255,255,255,0.25)',

  colorF2F2F2: '#F2F2F2',
  colorC8c7cc: '#c8c7cc',
  color666: '#666666',
  color999: '#999999',
  loadingBgColor: 'rgba(0, 0, 0,0.5)',
  clear: 'rgba(0,0,0,0)',
  hfRed: '#ff5858',
  trans: 'transparent',
  grayBg: '#f5f5f5',
  white: '#ffffff',
  grey: '#b0b0b0',
  grey2: '#EEEEEE',
  cyanblue: '#002329',
});

export type QXColorKey = keyof typeof QXColor;
