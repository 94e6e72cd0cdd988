// The filter of the standalone collections query: the years offered and what "确定" delivers.
import { isCompletePick, type PartyPick, type PartyRow } from '@/components/Receivables';

export const FIRST_YEAR = 2010;

/** The years from this one down to 2010, each followed by "年". */
export function filterYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let y = now.getFullYear(); y >= FIRST_YEAR; y--) years.push(`${y}年`);
  return years;
}

export type CollectionFilterResult = { date: string; custObj: PartyRow; sdfObj: PartyRow };

/** The filter delivered, or null while the year, the customer or the ordering party is missing. */
export function collectionFilterOf(pick: PartyPick, year: string | undefined): CollectionFilterResult | null {
  if (!year || !isCompletePick(pick)) return null;
  return { date: year.slice(0, 4), custObj: pick.custObj, sdfObj: pick.sdfObj };
}
