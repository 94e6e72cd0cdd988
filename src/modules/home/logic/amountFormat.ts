// How the year card shows a figure such as "12.30（万元）": the number large, the unit small.

export type AmountParts = { main: string; unit: string };

export function amountParts(text: string | null | undefined): AmountParts {
  if (text === undefined || text === null || text === '') return { main: '-', unit: '' };
  const at = text.indexOf('（');
  if (at <= 0) return { main: text, unit: '' };
  const close = text.indexOf('）', at);
  return { main: text.slice(0, at), unit: close >= 0 ? text.slice(at, close + 1) : text.slice(at) };
}

/** Whether the card has figures to show (else it shows "暂无数据~"). */
export function hasFigures(figures: { amount?: string; appAmount?: string } | undefined): boolean {
  return !!figures && (!!figures.amount || !!figures.appAmount);
}
