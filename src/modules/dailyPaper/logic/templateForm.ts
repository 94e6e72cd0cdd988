// The daily report's form as its organisation's template defines it: options built from the
// template's fields, the pickers a date format calls for, validation and the collected values.
import type { FormTemplateFiled } from '@/api/basicdata/templateApi';
import type { DailyInfoEntry } from '@/api/salesman/dailyApi';
import { logger } from '@/core/logger';

export type FormType = 'number' | 'teatArea' | 'date' | 'input' | 'rangeDate' | 'image';

/** The form types by template field type; the names are stored with every value, letter for letter. */
const FORM_TYPES: Record<string, FormType> = {
  NUMBER: 'number',
  LONG_TEXT: 'teatArea',
  DATETIME: 'date',
  TEXT: 'input',
  DATETIME_INTERVAL: 'rangeDate',
  IMAGE: 'image',
};

export type RangeValue = [string | undefined, string | undefined];

export type TemplateFormOption = {
  code: string;
  label: string;
  type?: FormType;
  format?: string;
  required: boolean;
  value?: string | RangeValue;
  showValue?: string;
  errorMsg?: string | [string | undefined, string | undefined];
};

export type DailyInfo = Record<string, DailyInfoEntry>;

export type ResData = { resOptions: FormTemplateFiled[]; defValue?: DailyInfo };

export type WheelDateType = 'YearMonthDate' | 'YearMonth' | 'Year';
export type DateConfig = { isShowO: boolean; dateType: WheelDateType; showTime: boolean };

export const RANGE_JOIN = ' 至 ';
export const RANGE_ORDER_TEXT = '开始时间不能大于结束时间';

/** A range field's code: two codes joined by a comma, or its one code with "From" and "To". */
function codeOf(field: FormTemplateFiled, type: FormType | undefined): string {
  const code = String(field.filedCode ?? '');
  if (type === 'rangeDate' && !code.includes(',')) return `${code}From,${code}To`;
  return code;
}

export function rangeCodes(option: Pick<TemplateFormOption, 'code'>): [string, string] {
  const [start = '', end = ''] = option.code.split(',');
  return [start, end];
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The shown text of a range: both ends, a missing one as "-". */
export function rangeText([start, end]: RangeValue): string {
  return `${start ?? '-'}${RANGE_JOIN}${end ?? '-'}`;
}

/** The options of a template, filled from a stored report's values. */
export function buildOptions({ resOptions, defValue }: ResData): TemplateFormOption[] {
  const stored = defValue ?? {};
  return (Array.isArray(resOptions) ? resOptions : []).map((field) => {
    const type = FORM_TYPES[String(field?.filedType)];
    const option: TemplateFormOption = {
      code: codeOf(field, type),
      label: String(field?.filedName ?? ''),
      type,
      format: field?.dateFormat,
      required: String(field?.requiredFlag) === '1',
    };
    if (type === 'rangeDate') {
      const [startCode, endCode] = rangeCodes(option);
      const value: RangeValue = [textOf(stored[startCode]?.value), textOf(stored[endCode]?.value)];
      option.value = value;
      if (value[0] !== undefined && value[1] !== undefined)
        option.showValue = value[0] + RANGE_JOIN + value[1];
    } else {
      const value = textOf(stored[option.code]?.value);
      option.value = value;
      option.showValue = value;
    }
    return option;
  });
}

/** The picker a date or range field's format calls for. */
export function getConfigFormDateType(option: Pick<TemplateFormOption, 'type' | 'format'>): DateConfig {
  const config: DateConfig = { isShowO: true, dateType: 'YearMonthDate', showTime: false };
  const format = option.format ?? '';
  if ((option.type !== 'date' && option.type !== 'rangeDate') || !format) return config;
  const rules: [RegExp, Partial<DateConfig>][] = [
    [/^Y.+M.+D.+H.+m.+s$/i, {}],
    [/^Y.+M.+D.+H.+m$/i, {}],
    [/^Y.+M.+D$/i, { isShowO: false, dateType: 'YearMonthDate' }],
    [/^Y.+M$/i, { isShowO: false, dateType: 'YearMonth' }],
    [/^Y+$/i, { isShowO: false, dateType: 'Year' }],
    [/^H.+m.+s$|^H.+m$|^H+$/i, { showTime: true }],
  ];
  for (const [pattern, found] of rules) if (pattern.test(format)) return { ...config, ...found };
  return config;
}

/** A number field's text: trimmed, then its first run of characters that are not digits removed. */
export function numberText(text: string): string {
  return text.trim().replace(/[^0-9]+/, '');
}

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** One option checked: its message set, or removed when it passes. */
export function checkOption(option: TemplateFormOption): TemplateFormOption {
  const { errorMsg: _old, ...rest } = option;
  if (!option.required) return rest;
  if (option.type === 'rangeDate') {
    const [start, end] = Array.isArray(option.value) ? option.value : [undefined, undefined];
    if (getConfigFormDateType(option).isShowO) {
      if (start && end) return rest;
      return {
        ...rest,
        errorMsg: [
          start ? undefined : `${option.label}开始时间不能为空`,
          end ? undefined : `${option.label}结束时间不能为空`,
        ],
      };
    }
    return start && end ? rest : { ...rest, errorMsg: `${option.label}不能为空` };
  }
  return filled(option.value) ? rest : { ...rest, errorMsg: `${option.label}不能为空` };
}

const unchecked = new Set<string>();

/**
 * Every option checked. A required field of a type the form cannot draw has no control to fill
 * it, so it is left out (and logged once) rather than blocking every save.
 */
export function checkOptions(options: TemplateFormOption[]): { options: TemplateFormOption[]; ok: boolean } {
  let ok = true;
  const checked = options.map((option) => {
    if (!option.type) {
      if (option.required && !unchecked.has(option.code)) {
        unchecked.add(option.code);
        logger.warn('日报模板字段无对应控件，不做校验', option.code);
      }
      return option;
    }
    const next = checkOption(option);
    if (next.errorMsg) ok = false;
    return next;
  });
  return { options: checked, ok };
}

/** The filled values by code, as a report stores them. */
export function getValues(options: TemplateFormOption[]): DailyInfo {
  const values: DailyInfo = {};
  for (const option of options) {
    if (!option.type) continue;
    if (option.type === 'rangeDate') {
      if (!Array.isArray(option.value) || option.value.length !== 2) continue;
      const [startCode, endCode] = rangeCodes(option);
      const entry = (value: string | undefined, suffix: string): DailyInfoEntry => ({
        ...(value ? { value } : {}),
        type: 'rangeDate',
        label: option.label + suffix,
      });
      values[startCode] = entry(option.value[0], '开始时间');
      values[endCode] = entry(option.value[1], '结束时间');
      continue;
    }
    if (typeof option.value === 'string' && option.value !== '') {
      values[option.code] = { value: option.value, type: option.type, label: option.label };
    }
  }
  return values;
}

/** An option cleared: one end of a range, or the whole value. */
export function clearOption(option: TemplateFormOption, end?: 0 | 1): TemplateFormOption {
  const { showValue: _shown, value, ...rest } = option;
  if (end === undefined) return rest;
  const range: RangeValue = Array.isArray(value) ? [...value] : [undefined, undefined];
  range[end] = undefined;
  return { ...rest, value: range };
}

/** The parsed content of a report; missing or unreadable text, or anything but an object, is empty. */
export function parseDailyInfo(text: unknown): DailyInfo {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as DailyInfo) : {};
  } catch {
    return {};
  }
}

/** The template fields of the template query's answer body; anything but a list is none. */
export function templateFieldsOf(body: unknown): FormTemplateFiled[] {
  const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
  return Array.isArray(result)
    ? (result as unknown[]).filter((f): f is FormTemplateFiled => !!f && typeof f === 'object')
    : [];
}
