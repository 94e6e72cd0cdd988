// A plan month ("2024-03", "2024-03-01" or "202403") as the cards title it.

function yearAndMonth(monthId: unknown): [string, string] | undefined {
  const match = /^(\d{4})\D?(\d{1,2})/.exec(String(monthId ?? ''));
  return match ? [match[1], match[2].padStart(2, '0')] : undefined;
}

/** "24年03月"; "" when unreadable. */
export function shortMonth(monthId: unknown): string {
  const ym = yearAndMonth(monthId);
  return ym ? `${ym[0].slice(2)}年${ym[1]}月` : '';
}

/** "2024年03月"; "" when unreadable. */
export function longMonth(monthId: unknown): string {
  const ym = yearAndMonth(monthId);
  return ym ? `${ym[0]}年${ym[1]}月` : '';
}
