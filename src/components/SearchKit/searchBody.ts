// The request bodies of the plan search screens, as pure functions.

export type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The caller's body with the typed text in `condition[keyword]` and in `condition.esParams.keyword`.
 * Everything is copied: the caller's condition stays as it was, so its own list never sends a
 * search it did not make.
 */
export function searchBody(requestParams: Body | undefined, keyword: string, text: string): Body {
  const base = requestParams ?? { condition: {} };
  const condition = isRecord(base.condition) ? base.condition : {};
  const esParams = isRecord(condition.esParams) ? condition.esParams : {};
  return {
    ...base,
    condition: { ...condition, [keyword]: text, esParams: { ...esParams, keyword: text } },
  };
}

/** The suggestion request of the two-step search: the text as `condition.esKeyWord`, 20 from page 1. */
export function suggestionBody(esRequestParams: Body | undefined, text: string): Body {
  const base = esRequestParams ?? {};
  const condition = isRecord(base.condition) ? base.condition : {};
  return { ...base, condition: { ...condition, esKeyWord: text }, pageNum: 1, pageSize: 20 };
}

/** The result request of the two-step search once a suggestion is chosen. */
export function connectedBody(requestParams: Body | undefined, connectKey: string, value: unknown): Body {
  const condition = isRecord(requestParams?.condition) ? requestParams.condition : {};
  return { condition: { ...condition, [connectKey]: value } };
}

/** The history key of the two-step search: one per suggestion source and its parameters. */
export function suggestionHistoryKey(esRequestParams: Body | undefined): string {
  return `esSearchHistory-${JSON.stringify(esRequestParams ?? {})}`;
}

/** What the two-step search shows under its bar. */
export function esSearchView(
  focused: boolean,
  suggesting: boolean,
): 'history' | 'suggestions' | 'results' | 'none' {
  if (focused) return suggesting ? 'none' : 'history';
  return suggesting ? 'suggestions' : 'results';
}
