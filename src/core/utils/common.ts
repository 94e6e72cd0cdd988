import { PixelRatio } from 'react-native';

import { hashCode } from './hash';
import { deepMerge, isRecord } from './merge';
import { uiRatio } from './ui';

/** Rounds to two decimals, halves upwards, without binary drift (1.005 → 1.01). */
function roundTwo(value: number): number {
  const shifted = Math.round(Number(`${value}e2`));
  const back = Number(`${shifted}e-2`);
  return Number.isFinite(back) ? back : Math.round(value * 100) / 100;
}

export const CommonUtils = {
  Trim: (text: string): string => text.trim(),
  LTrim: (text: string): string => text.trimStart(),
  RTrim: (text: string): string => text.trimEnd(),

  /** The value rounded to two decimals and written with exactly two ("5" → "5.00"). */
  changeTwoDecimal_f(value: number | string): string {
    const n = Number(value);
    if (!Number.isFinite(n)) return '0.00';
    return roundTwo(n).toFixed(2);
  },

  pxToDp: (size: number): number => size * uiRatio,
  pxToDpInt: (size: number): number => Math.ceil(size * uiRatio),
  px2pt: (size: number): number => PixelRatio.roundToNearestPixel(size),

  deepMerge,
  hashCode,

  /** The value's built-in type name ("Object", "Array", "Date" …) equals typeName. */
  is: (value: unknown, typeName: string): boolean =>
    Object.prototype.toString.call(value) === `[object ${typeName}]`,
  isObject: (value: unknown): value is Record<string, unknown> => isRecord(value),
  isArray: (value: unknown): value is unknown[] => value != null && Array.isArray(value),
  handlePossibilityNull: <T>(value: T | null | undefined): T | '' => (value == null ? '' : value),
};
