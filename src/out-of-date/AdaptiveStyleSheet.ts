import { Dimensions, StyleSheet } from 'react-native';

import { getColor } from './Color';

const WIDTH_PROPS = new Set([
  'width',
  'borderRadius',
  'borderTopLeftRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopRightRadius',
  'paddingHorizontal',
  'padding',
  'paddingLeft',
  'paddingRight',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'left',
  'right',
  'fontSize',
]);

const HEIGHT_PROPS = new Set([
  'height',
  'lineHeight',
  'paddingTop',
  'paddingBottom',
  'margin',
  'marginTop',
  'marginBottom',
  'top',
  'bottom',
  'paddingVertical',
  'marginVertical',
]);

const COLOR_PROPS = new Set([
  'backgroundColor',
  'color',
  'borderColor',
  'borderTopColor',
  'borderLeftColor',
  'borderRightColor',
  'borderBottomColor',
]);

type Size = { width: number; height: number };
type StyleTable = Record<string, unknown>;

/**
 * The older style-table factory: sizes written for a 375 × 812 design are scaled by the window
 * width, and colour properties may name `ColorList` entries.
 */
export class AdaptiveStyleSheet {
  static designSize: Size = { width: 375, height: 812 };
  static screen: Size = (({ width, height }) => ({ width, height }))(Dimensions.get('window'));
  static scale = { widthScale: 1, heightScale: 1 };
  static hairlineWidth = StyleSheet.hairlineWidth;
  static stylesJson: StyleTable | undefined;

  private constructor() {}

  static getScale(): { widthScale: number; heightScale: number } {
    const { width, height } = Dimensions.get('window');
    AdaptiveStyleSheet.screen = { width, height };
    const design =
      width > height
        ? { width: AdaptiveStyleSheet.designSize.height, height: AdaptiveStyleSheet.designSize.width }
        : AdaptiveStyleSheet.designSize;
    AdaptiveStyleSheet.scale = { widthScale: width / design.width, heightScale: height / design.height };
    return AdaptiveStyleSheet.scale;
  }

  /** No value: the window width; a number: scaled by the width factor; anything else unchanged. */
  static getWidth<T>(value?: T): T | number {
    if (value === undefined) return AdaptiveStyleSheet.screen.width;
    return typeof value === 'number' ? value * AdaptiveStyleSheet.scale.widthScale : value;
  }

  /** No value or null: the window height; a number: scaled by the width factor; else unchanged. */
  static getHeight<T>(value?: T | null): T | number {
    if (value === undefined || value === null) return AdaptiveStyleSheet.screen.height;
    return typeof value === 'number' ? value * AdaptiveStyleSheet.scale.widthScale : value;
  }

  /** The named colour, or the name unchanged. */
  static getBgColor<T>(name: T): T | string {
    return getColor(name) ?? name;
  }

  /** A record or list is returned as it is; anything else is flattened into one record and copied. */
  static getStyle(style: unknown): object {
    if (!style) return {};
    if (Array.isArray(style) || typeof style === 'object') return style;
    return JSON.parse(JSON.stringify(StyleSheet.flatten(style as never) ?? {}));
  }

  static getAdaptVal(property: string, value: unknown): unknown {
    if (WIDTH_PROPS.has(property)) return AdaptiveStyleSheet.getWidth(value);
    if (HEIGHT_PROPS.has(property)) return AdaptiveStyleSheet.getHeight(value);
    if (COLOR_PROPS.has(property)) return getColor(value) ?? value;
    return value;
  }

  /** Converts the table in place (records and lists recursively) and returns it. */
  static styleJsonAdaptConvert<T extends object>(table: T): T {
    const record = table as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value !== null && typeof value === 'object') AdaptiveStyleSheet.styleJsonAdaptConvert(value);
      else record[key] = AdaptiveStyleSheet.getAdaptVal(key, value);
    }
    return table;
  }

  static create<T extends StyleSheet.NamedStyles<T>>(table: T & StyleSheet.NamedStyles<T>): T {
    AdaptiveStyleSheet.getScale();
    AdaptiveStyleSheet.stylesJson = AdaptiveStyleSheet.styleJsonAdaptConvert(table) as StyleTable;
    return StyleSheet.create(table);
  }
}
