/*
 * Pins the design tokens to exact values: the palette's scales and key count, font sizes per
 * platform and window width, title-bar sizes and the image set. Most cases read the modules as
 * loaded by the imports. Those that depend on the platform or window change it first and then load
 * `fontStyle` again in isolation, because its values are computed at load.
 */
import { Platform } from 'react-native';

import { QXColor, fontStyle, layoutStyle, themeStyle, QXImagesPath, QXLottiePath } from '@/base/theme';
import { uiRatio1X as standalone } from '@/base/utils/uiRatio1X';
import { configManager } from '@/core/config/ConfigManager';
import { appTheme } from '@/core/config/theme';
import { uiRatio, uiRatio1X } from '@/core/utils';

const families = ['brand', 'success', 'error', 'warning', 'gray', 'blue'] as const;
/**
 * The looser type allows keys put together at run time, such as `brand` plus a number.
 */
const steps = QXColor as unknown as Record<string, string>;

/** Relative luminance of a #RRGGBB colour (0 black … 1 white). */
function luminance(hex: string): number {
  // The offsets skip the '#' and take two digits per channel, so a three-digit colour would give
  // NaN.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB encoding before weighting: for '#777777', c is about 0.467 and the linear
    // value about 0.184.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('QXColor', () => {
  it.each(families)('the %s scale runs in ten #RRGGBB steps from light to dark', (family) => {
    const scale = Array.from({ length: 10 }, (_, i) => steps[`${family}${i + 1}`]);
    for (const step of scale) expect(step).toMatch(/^#[0-9A-F]{6}$/i);
    const light = scale.map(luminance);
    // `slice(1)` shifts the list by one, so `light[i]` is the step before `l`: at i = 0, step 2 is
    // compared with step 1. Equal neighbours fail too.
    light.slice(1).forEach((l, i) => expect(l).toBeLessThan(light[i]));
  });

  it('names a family by its middle step, gray by its darkest', () => {
    // `error` is left out because it has a colour of its own, '#F35E5E', while `error6` is
    // '#F53F3F'.
    for (const family of ['brand', 'success', 'warning', 'blue'] as const) {
      expect(QXColor[family]).toBe(QXColor[`${family}6`]);
    }
    expect(QXColor.gray).toBe(QXColor.gray10);
  });

  it('holds only colours a style can draw', () => {
    const colour =
      /^(#[0-9A-F]{6}|transparent|rgba\(\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*(,\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*){2},\s*(0|1|0?\.\d+)\s*\))$/i;
    // The theme's text and button settings are merged at start-up, after the kit has loaded.
    const fromTheme = ['textColor', 'textFont', 'buttonBackgroundColor', 'buttonTitleColor'];
    // Filtering instead of asserting per entry makes a failure list every bad key with its value.
    // An undefined value becomes the text 'undefined', which doesn't match, so it is reported as
    // well.
    const bad = Object.entries(QXColor).filter(
      ([key, value]) => !fromTheme.includes(key) && !colour.test(String(value)),
    );
    expect(bad).toEqual([]);
  });

  it('takes its main colour from the theme settings', () => {
    expect(QXColor.mainColor).toBe(appTheme.mainColor);
  });

  it('has no keys outside the palette', () => {
    const palette = QXColor as Record<string, string | number | undefined>;
    expect(palette.font_black5).toBeUndefined();
    expect(palette.blue11).toBeUndefined();
    expect(palette.gray1_5).toBe('#F5F5F5');
    // Theme values, scale steps, the two extra steps, family names, `hbrand`, `font_` and the
    // remaining colours: 100 keys. Theme keys count even when undefined, and adding or removing a
    // colour means changing this sum.
    expect(Object.keys(QXColor)).toHaveLength(5 + 60 + 2 + 6 + 4 + 10 + 13);
  });

  it('keeps its main colour when a theme is merged after the kit loaded', () => {
    // The spread passes the other theme settings along with the changed one.
    configManager.initConfig({ theme: { ...configManager.config.theme, mainColor: '#123456' } as never });
    expect(QXColor.mainColor).toBe('#F4A21B');
  });
});

describe('fontStyle', () => {
  it.each([
    ['font_regular_36', 36, 44],
    ['font_medium_32', 32, 40],
    ['font_regular_24', 24, 32],
    ['font_medium_18', 18, 26],
    ['font_regular_16', 16, 24],
    ['font_regular_14', 14, 22],
    ['font_medium_12', 12, 20],
    ['font_regular_10', 10, 18],
    ['font_regular_10_14', 10, 14],
    ['font_medium_10_14', 10, 14],
  ] as const)('%s is %d on a line of %d design units', (key, size, line) => {
    expect(fontStyle[key].fontSize).toBeCloseTo(size * uiRatio1X);
    expect(fontStyle[key].lineHeight).toBeCloseTo(line * uiRatio1X);
    // Sized styles carry no colour, so combining one with a colour style leaves that colour in
    // force.
    expect(fontStyle[key].color).toBeUndefined();
  });

  it('normal sets only the text colour', () => {
    expect(fontStyle.normal).toEqual({ color: 'rgba(0,0,0,0.9)' });
  });

  it('scales by window width / 375, whichever source is read', () => {
    expect(uiRatio1X).toBe(2);
    expect(uiRatio).toBe(1);
    // `fontStyle` scales by the standalone ratio while other code reads the one from core; if they
    // differed, text and boxes would scale apart.
    expect(standalone).toBe(uiRatio1X);
  });

  it.each([
    ['ios', 'PingFangSC-Medium', 'PingFangSC-Regular'],
    ['android', undefined, undefined],
  ] as const)('on %s the families are %s and %s', (os, medium, regular) => {
    jest.isolateModules(() => {
      const original = Platform.OS;
      // Must come before the require below, since the font family is chosen during loading.
      // `configurable` lets the finally block redefine the property.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const { fontStyle: fresh } = require('@/base/theme/fontStyle');
        expect(fresh.font_medium_14.fontFamily).toBe(medium);
        expect(fresh.font_regular_14.fontFamily).toBe(regular);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });

  it('follows a 414-wide window: 14 becomes 15.456 on a line of 24.288', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      // The ratio is also fixed at load, so the width is faked before `fontStyle` is required: 414
      // / 375 = 1.104, giving 14 × 1.104 = 15.456 and 22 × 1.104 = 24.288.
      const spy = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      try {
        const { fontStyle: fresh } = require('@/base/theme/fontStyle');
        expect(fresh.font_regular_14.fontSize).toBeCloseTo(15.456);
        expect(fresh.font_regular_14.lineHeight).toBeCloseTo(24.288);
      } finally {
        spy.mockRestore();
      }
    });
  });
});

describe('layout and images', () => {
  it('title-bar styles are in 750-unit design sizes', () => {
    expect(layoutStyle.titleBarText.fontSize).toBe(38 * uiRatio);
    expect(layoutStyle.titleBarIcon.width).toBe(48 * uiRatio);
    // Plain numbers, not multiplied by any ratio.
    expect(layoutStyle.generalFont).toEqual({ fontSize: 12, color: 'red' });
    expect(themeStyle.lightStyle.titleBarText.color).toBe('#fff');
    expect(themeStyle.darkStyle.lineColor.backgroundColor).toBe('#bdbdbd');
  });

  it('holds the 25 common images and the loading animation', () => {
    expect(Object.keys(QXImagesPath)).toHaveLength(25);
    for (const source of Object.values(QXImagesPath)) expect(source).toBeTruthy();
    expect(QXLottiePath.default_loading.layers.length).toBeGreaterThan(0);
  });
});
