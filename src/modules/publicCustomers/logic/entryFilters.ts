// What the public-customer form keeps of what is typed or pasted into a field.

/** The first `limit` characters. */
export function cut(text: string, limit: number): string {
  const chars = Array.from(text ?? '');
  return chars.length > limit ? chars.slice(0, limit).join('') : (text ?? '');
}

/** Credit and tax codes: letters, digits, "_", "." and "/", at most 18. */
export function codeFilter(text: string): string {
  return cut((text ?? '').replace(/[^A-Za-z0-9_./]/g, ''), 18);
}

/** Phone numbers: digits and ( ) - * +, at most 11. */
export function phoneFilter(text: string): string {
  return cut((text ?? '').replace(/[^0-9()\-*+]/g, ''), 11);
}

/** Amounts: digits with one "." and at most two decimals, at most 9 characters. */
export function decimalFilter(text: string): string {
  let t = (text ?? '').replace(/[^0-9.]/g, '');
  t = t.replace(/\.{2,}/g, '.');
  t = t.replace(/^\./, '');
  const dot = t.indexOf('.');
  if (dot >= 0) {
    const decimals = t
      .slice(dot + 1)
      .replace(/\./g, '')
      .slice(0, 2);
    t = `${t.slice(0, dot)}.${decimals}`;
  }
  return cut(t, 9);
}

export type EntryRule =
  { kind: 'cut'; limit: number } | { kind: 'code' } | { kind: 'phone' } | { kind: 'decimal' };

export function applyRule(rule: EntryRule, text: string): string {
  switch (rule.kind) {
    case 'code':
      return codeFilter(text);
    case 'phone':
      return phoneFilter(text);
    case 'decimal':
      return decimalFilter(text);
    default:
      return cut(text, rule.limit);
  }
}
