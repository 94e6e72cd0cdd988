// Collections (回款) of the trade back end.
import { request } from '@/core/http';

export type ReturnMoneyQuery = { applyDate: number; orgCode?: string; salesrepCode?: string };

/** Texts of a number with an optional unit in full-width brackets. */
export type YearFigures = { amount?: string; appAmount?: string };

export function querySalesrepReturenMoney(body: ReturnMoneyQuery) {
  return request<YearFigures>('post', '/v1/collection/querySalesrepReturenMoney', body);
}
