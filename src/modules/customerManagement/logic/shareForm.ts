// The competitor-share form's rules: the distributor list, the checks and the body it sends.
import type { CompetitorShareSuppVo, SuppDictEntry } from '@/api/qpe/customerArchiveTypes';

import { INCOMPLETE_MESSAGE, shown } from './archiveRows';

/** A count as the forms accept it: digits only. */
export const isCount = (text: string) => /^\d+$/.test(text.trim());

/** What may be typed into a count field: digits only. */
export const countTyped = (text: string): string => text.replace(/\D/g, '');

export type ShareValues = { year: string; month: string; totalAmount: string; suppNumber: string };

/**
 * A distributor back from its form: it takes the place of the entry it was edited from (or of an
 * entry of the same name), else it is added at the end; no other entry keeps its name.
 */
export function withDistributor(
  list: readonly CompetitorShareSuppVo[],
  entry: CompetitorShareSuppVo,
  editedName?: string,
): CompetitorShareSuppVo[] {
  const name = shown(entry.supplierName);
  const at = list.findIndex((e) => shown(e.supplierName) === (editedName ?? name));
  const sameName = list.findIndex((e) => shown(e.supplierName) === name);
  const index = at >= 0 ? at : sameName;
  if (index < 0) return [...list, entry];
  return list
    .map((e, i) => (i === index ? entry : e))
    .filter((e, i) => i === index || shown(e.supplierName) !== name);
}

/** What the share form says is wrong, or nothing when it may be sent. */
export function shareProblem(
  values: ShareValues,
  list: readonly CompetitorShareSuppVo[],
): string | undefined {
  // the figures go as typed: only an empty one is missing
  if (!values.year || !values.totalAmount || !values.suppNumber) return INCOMPLETE_MESSAGE;
  if (Number(values.suppNumber) < list.length) return '请正确填写配送商数量';
  return undefined;
}

export function shareBody(
  params: { cusNo: string; orgNo: string },
  values: ShareValues,
  list: readonly CompetitorShareSuppVo[],
) {
  return {
    orgNo: params.orgNo,
    cusNo: params.cusNo,
    yearString: values.year,
    monthInteger: Number(values.month) > 0 ? Number(values.month) : null,
    totalAmount: values.totalAmount,
    suppNumber: values.suppNumber,
    competitorShareSuppVolist: list.map((e) => ({
      supplierName: e.supplierName,
      supplierCode: e.supplierCode,
      ranking: e.ranking ?? '',
      deliveryAmount: e.deliveryAmount,
      suppIsQx: e.suppIsQx ?? '',
    })),
  };
}

export type DistributorValues = {
  supplierName: string;
  supplierCode: string;
  ranking: string;
  deliveryAmount: string;
};

export const distributorValuesOf = (entry?: CompetitorShareSuppVo | null): DistributorValues => ({
  supplierName: shown(entry?.supplierName),
  supplierCode: shown(entry?.supplierCode),
  ranking: shown(entry?.ranking),
  deliveryAmount: shown(entry?.deliveryAmount),
});

/** What the distributor form says is wrong, or nothing. Both amounts are read as numbers, an empty total as 0. */
export function distributorProblem(values: DistributorValues, totalAmount: string): string | undefined {
  if (!values.supplierName || !values.deliveryAmount) return INCOMPLETE_MESSAGE;
  const total = totalAmount === '' ? 0 : Number(totalAmount);
  if (Number(values.deliveryAmount) > total) return '配送份额不能大于药品总收入';
  return undefined;
}

/** A picked dictionary entry as the form keeps it: its code, or the name when it has none. */
export const pickedSupplier = (entry: SuppDictEntry) => ({
  supplierName: shown(entry.suppName),
  supplierCode: shown(entry.suppCode) || shown(entry.suppName),
});
