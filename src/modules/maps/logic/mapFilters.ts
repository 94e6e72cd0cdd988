// The two filters of the customer map (account status and industry): what a tap on an option
// makes of a filter, what its heading reads, and what it writes into the map's query.
export type FilterOption = { label: string; value: string };

export type CustomerMapFilter = {
  name: string;
  code: 'status' | 'classCode';
  selectType: 'single' | 'multiple';
  selectValue: string[];
  options: FilterOption[];
};

const ALL: FilterOption = { label: '全部', value: '' };

export function initialFilters(): CustomerMapFilter[] {
  return [
    {
      name: '开户状态',
      code: 'status',
      selectType: 'single',
      selectValue: [''],
      options: [ALL, { label: '开户', value: '0' }, { label: '未开户', value: '1' }],
    },
    { name: '行业分类', code: 'classCode', selectType: 'multiple', selectValue: [''], options: [ALL] },
  ];
}

export function copyFilters(filters: readonly CustomerMapFilter[]): CustomerMapFilter[] {
  return filters.map((f) => ({
    ...f,
    selectValue: [...f.selectValue],
    options: f.options.map((o) => ({ ...o })),
  }));
}

export type IndustryEntry = { code?: unknown; description?: unknown };

/** The industry filter's options: 全部, then one per dictionary entry in the order received. */
export function withIndustries(filters: readonly CustomerMapFilter[], entries: readonly IndustryEntry[]) {
  return filters.map((f) =>
    f.code === 'classCode'
      ? {
          ...f,
          options: [
            ALL,
            ...entries.map((e) => ({ label: String(e.description ?? ''), value: String(e.code ?? '') })),
          ],
        }
      : f,
  );
}

/** The name, or the label of the first chosen value when that is not empty. */
export function heading(filter: CustomerMapFilter): string {
  const first = filter.selectValue[0];
  if (!first) return filter.name;
  return filter.options.find((o) => o.value === first)?.label ?? filter.name;
}

export function pickSingle(filter: CustomerMapFilter, value: string): CustomerMapFilter {
  return { ...filter, selectValue: [value] };
}

/** A tap on an option of the industry filter; 全部 stands first while every industry is chosen. */
export function toggleMultiple(filter: CustomerMapFilter, value: string): CustomerMapFilter {
  const industries = filter.options.filter((o) => o.value !== '').map((o) => o.value);
  const chosen = filter.selectValue;
  let next: string[];
  if (value === '') {
    next = chosen.includes('') ? [] : ['', ...industries];
  } else {
    next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [value, ...chosen];
    const rest = next.filter((v) => v !== '');
    next = industries.length > 0 && industries.every((v) => rest.includes(v)) ? ['', ...rest] : rest;
  }
  return { ...filter, selectValue: next };
}

export function resetFilter(filter: CustomerMapFilter): CustomerMapFilter {
  return { ...filter, selectValue: [] };
}

/** What 确认 of the industry filter sends: the chosen codes joined by ",". */
export function confirmedValue(filter: CustomerMapFilter): string {
  return filter.selectValue.filter((v) => v !== '').join(',');
}
