/*
 * Checks how styles, sizes and colours come out for a given window size. Each size test first puts
 * a made-up window in place through Dimensions.get and only then calls the style sheet, since the
 * result depends on the window seen at that moment. The lookups of colours and font families need
 * no window.
 */
import { Dimensions } from 'react-native';

import { AdaptiveStyleSheet } from '@/out-of-date/AdaptiveStyleSheet';
import { getColor, getFontFamily } from '@/out-of-date/Color';

/**
 * The mock ignores its argument, so 'window' and 'screen' would both report this size.
 */
function onWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('AdaptiveStyleSheet', () => {
  // The factor is the shorter side over 375: a landscape 812 × 375 window gives 375 / 375 = 1, not
  // 812 / 375.
  it.each([
    [375, 812, 1],
    [414, 896, 414 / 375],
    [812, 375, 1],
    [360, 640, 360 / 375],
  ])('on a %d × %d window the width factor is %f', (w, h, factor) => {
    onWindow(w, h);
    expect(AdaptiveStyleSheet.getScale().widthScale).toBeCloseTo(factor);
  });

  it('scales listed properties by the width factor and leaves the rest', () => {
    onWindow(360, 640);
    const styles = AdaptiveStyleSheet.create({
      box: {
        width: 100,
        height: 48,
        padding: 10,
        margin: 10,
        borderWidth: 1,
        minWidth: 50,
        flex: 1,
        color: 'N6',
        backgroundColor: 'red',
        borderColor: '#123456',
        tintColor: 'N6',
        shadowOffset: { width: 10, height: 10 },
        transform: [{ translateX: 10 }],
      },
    });
    // With the factor 360 / 375 = 0.96, height follows the width factor too: 48 × 0.96 = 46.08.
    // Border and minimum widths, flex and transforms keep their numbers, while the nested
    // shadowOffset is scaled. The name N6 is resolved for color but not for tintColor.
    expect(styles.box).toMatchObject({
      width: 96,
      height: 46.08,
      padding: 9.6,
      margin: 9.6,
      borderWidth: 1,
      minWidth: 50,
      flex: 1,
      color: '#666666',
      backgroundColor: 'red',
      borderColor: '#123456',
      tintColor: 'N6',
      shadowOffset: { width: 9.6, height: 9.6 },
      transform: [{ translateX: 10 }],
    });
  });

  it('a 414-wide window makes width 100 into 110.4', () => {
    onWindow(414, 896);
    expect(AdaptiveStyleSheet.create({ a: { width: 100 } }).a.width).toBeCloseTo(110.4);
  });

  // The rows hold functions so that the getters run after the window is mocked, not while the
  // table is built. Null means the full window for getHeight but passes through getWidth, and 0
  // counts as a size.
  it.each([
    ['getWidth()', () => AdaptiveStyleSheet.getWidth(), 414],
    ['getHeight()', () => AdaptiveStyleSheet.getHeight(), 896],
    ['getHeight(null)', () => AdaptiveStyleSheet.getHeight(null), 896],
    ['getWidth(null)', () => AdaptiveStyleSheet.getWidth(null), null],
    ['getWidth("50%")', () => AdaptiveStyleSheet.getWidth('50%'), '50%'],
    ['getWidth(0)', () => AdaptiveStyleSheet.getWidth(0), 0],
  ])('%s', (_name, call, expected) => {
    onWindow(414, 896);
    AdaptiveStyleSheet.getScale();
    expect(call()).toBe(expected);
  });

  // An inherited member name such as toString must not pass for a colour. getBgColor hands an
  // unknown name back, where getColor gives undefined.
  it('looks up named colours and font families', () => {
    expect(getColor('B1')).toBe('#F4A21B');
    expect(getColor('toString')).toBeUndefined();
    expect(AdaptiveStyleSheet.getBgColor('N3')).toBe('#E5E5E5');
    expect(AdaptiveStyleSheet.getBgColor('#fff')).toBe('#fff');
    expect(getFontFamily('android')).toBe('思源黑体');
    expect(getFontFamily('ios')).toBeUndefined();
    expect(AdaptiveStyleSheet.getStyle(undefined)).toEqual({});
  });
});
