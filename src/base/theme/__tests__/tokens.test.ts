import { Platform } from 'react-native';

import { QXColor, fontStyle, layoutStyle, themeStyle, QXImagesPath, QXLottiePath } from '@/base/theme';
import { uiRatio1X as standalone } from '@/base/utils/uiRatio1X';
import { configManager } from '@/core/config/ConfigManager';
import { uiRatio, uiRatio1X } from '@/core/utils';

describe('QXColor', () => {
  it.each([
    ['mainColor', '#F4A21B'],
    ['brand1', '#FFFAE8'],
    ['brand6', '#F99D33'],
    ['brand10', '#4D1F00'],
    ['success6', '#4DAC39'],
    ['error6', '#F53F3F'],
    ['warning3', '#FCE996'],
    ['gray6', '#777777'],
    ['gray10', '#181818'],
    ['blue6', '#165DFF'],
    ['error11', '#EB0000'],
    ['gray1_5', '#F5F5F5'],
    ['brand', '#F99D33'],
    ['success', '#4DAC39'],
    ['warning', '#F7BA1E'],
    ['blue', '#165DFF'],
    ['gray', '#181818'],
    ['error', '#F35E5E'],
    ['hbrand6', '#3853E2'],
    ['font_black', 'rgba(0,0,0,0.9)'],
    ['font_black1', 'rgba(0,0,0,1)'],
    ['font_black4', 'rgba(0,0,0,0.25)'],
    ['font_white', '#FFFFFF'],
    ['font_white1', 'rgba(255,255,255,0.9)'],
    ['loadingBgColor', 'rgba(0, 0, 0,0.5)'],
    ['trans', 'transparent'],
    ['grayBg', '#f5f5f5'],
    ['cyanblue', '#002329'],
    ['hfRed', '#ff5858'],
  ] as const)('%s is %s', (key, value) => {
    expect(QXColor[key]).toBe(value);
  });

  it('has no keys outside the palette', () => {
    const palette = QXColor as Record<string, string | number | undefined>;
    expect(palette.font_black5).toBeUndefined();
    expect(palette.blue11).toBeUndefined();
    expect(palette.gray1_5).toBe('#F5F5F5');
    expect(Object.keys(QXColor)).toHaveLength(5 + 60 + 2 + 6 + 4 + 10 + 13);
  });

  it('keeps its main colour when a theme is merged after the kit loaded', () => {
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
    expect(fontStyle[key].color).toBeUndefined();
  });

  it('normal sets only the text colour', () => {
    expect(fontStyle.normal).toEqual({ color: 'rgba(0,0,0,0.9)' });
  });

  it('scales by window width / 375, whichever source is read', () => {
    expect(uiRatio1X).toBe(2);
    expect(uiRatio).toBe(1);
    expect(standalone).toBe(uiRatio1X);
  });

  it.each([
    ['ios', 'PingFangSC-Medium', 'PingFangSC-Regular'],
    ['android', undefined, undefined],
  ] as const)('on %s the families are %s and %s', (os, medium, regular) => {
    jest.isolateModules(() => {
      const original = Platform.OS;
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
