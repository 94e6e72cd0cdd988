/*
 * Follows a template's form through its stages: fields become options, options are checked, and
 * their values are collected under the codes a report stores. The range type gets the most cases,
 * since one option holds two codes, two values and sometimes two messages. Options whose type is
 * undefined stand for fields the form has no control for; they stay in the list but are neither
 * validated nor collected.
 */
import type { FormTemplateFiled } from '@/api/basicdata/templateApi';
import { logger } from '@/core/logger';

import {
  buildOptions,
  checkOptions,
  clearOption,
  getConfigFormDateType,
  getValues,
  numberText,
  parseDailyInfo,
  templateFieldsOf,
  type TemplateFormOption,
} from '../templateForm';

/**
 * Every field shares the code 'abc' unless extra, spread last, replaces it. With no requiredFlag
 * the option comes out optional.
 */
const field = (filedType: string, extra: Partial<FormTemplateFiled> = {}): FormTemplateFiled => ({
  filedCode: 'abc',
  filedName: '字段',
  filedType,
  templateId: 7,
  ...extra,
});

describe('building the options', () => {
  it('maps the field types, reads requiredFlag as text and splits range codes', () => {
    const options = buildOptions({
      resOptions: [
        field('NUMBER', { requiredFlag: 1 }),
        field('LONG_TEXT', { requiredFlag: '1' }),
        field('TEXT', { requiredFlag: '0' }),
        field('DATETIME_INTERVAL'),
        field('DATETIME_INTERVAL', { filedCode: 'abc,xyz' }),
        field('IMAGE'),
        field('SIGNATURE', { requiredFlag: '1' }),
      ],
    });
    // A lone range code gets the From and To endings, while one with a comma is kept as it is.
    // SIGNATURE has no form type, yet its option stays in the list and is still marked required.
    expect(options.map((o) => [o.type, o.required, o.code])).toEqual([
      ['number', true, 'abc'],
      ['teatArea', true, 'abc'],
      ['input', false, 'abc'],
      ['rangeDate', false, 'abcFrom,abcTo'],
      ['rangeDate', false, 'abc,xyz'],
      ['image', false, 'abc'],
      [undefined, true, 'abc'],
    ]);
  });

  it('fills stored values; a range shows its text only with both ends', () => {
    // The code 'c' is looked up as cFrom and cTo. With only cFrom stored, the start is kept in
    // value but showValue stays unset.
    const [text, full, half] = buildOptions({
      resOptions: [
        field('TEXT'),
        field('DATETIME_INTERVAL', { filedCode: 'a,b' }),
        field('DATETIME_INTERVAL', { filedCode: 'c' }),
      ],
      defValue: {
        abc: { value: '好' },
        a: { value: '2026-03-01' },
        b: { value: '2026-03-05' },
        cFrom: { value: '2026-03-02' },
      },
    });
    expect([text.value, text.showValue]).toEqual(['好', '好']);
    expect([full.value, full.showValue]).toEqual([['2026-03-01', '2026-03-05'], '2026-03-01 至 2026-03-05']);
    expect([half.value, half.showValue]).toEqual([['2026-03-02', undefined], undefined]);
  });
});

// The patterns ignore case and the first match wins, so their order matters: 'YYYY-MM-DD HH:mm'
// also ends in an m and would pass as year and month if that rule came earlier. 'YYYY-MM-DD HH'
// and 'DD/MM/YYYY' match no rule and get the default.
it.each([
  ['YYYY-MM-DD HH:mm:ss', { isShowO: true, showTime: false }],
  ['YYYY-MM-DD HH:mm', { isShowO: true, showTime: false }],
  ['YYYY-MM-DD', { isShowO: false, dateType: 'YearMonthDate' }],
  ['yyyy/mm/dd', { isShowO: false, dateType: 'YearMonthDate' }],
  ['YYYY-MM', { isShowO: false, dateType: 'YearMonth' }],
  ['YYYY', { isShowO: false, dateType: 'Year' }],
  ['HH:mm:ss', { isShowO: true, showTime: true }],
  ['HH:mm', { isShowO: true, showTime: true }],
  ['HH', { isShowO: true, showTime: true }],
  ['YYYY-MM-DD HH', { isShowO: true, showTime: false }],
  ['DD/MM/YYYY', { isShowO: true, showTime: false }],
])('the format %s opens %o', (format, expected) => {
  expect(getConfigFormDateType({ type: 'date', format })).toMatchObject(expected);
});

it('a number field keeps digits only as they are typed key by key', () => {
  let text = '';
  // Each call removes the first run of non-digits. Typed key by key, a stray character goes at
  // once: '12a' becomes '12' before the next key arrives.
  for (const key of ['1', '2', 'a', '.', '3', '.', '5']) text = numberText(text + key);
  expect(text).toBe('1235');
  // Text arriving whole loses just its first such run, so the second dot stays.
  expect(numberText(' 12.5.6 ')).toBe('125.6');
});

describe('checking', () => {
  const opt = (o: Partial<TemplateFormOption>): TemplateFormOption => ({
    code: 'c',
    label: '总结',
    required: true,
    ...o,
  });

  it('fails required fields as the type says and passes optional ones', () => {
    // Spaces alone count as empty. A range whose format has a time gets a pair of messages, one
    // for each end, while a date-only range gets a single message.
    const { options, ok } = checkOptions([
      opt({ type: 'teatArea', value: '   ' }),
      opt({ type: 'input', value: '有' }),
      opt({ type: 'rangeDate', format: 'YYYY-MM-DD HH:mm', value: ['2026-03-01 10:00', undefined] }),
      opt({ type: 'rangeDate', format: 'YYYY-MM-DD', value: ['2026-03-01', undefined] }),
      opt({ type: 'number', required: false }),
    ]);
    expect(ok).toBe(false);
    expect(options.map((o) => o.errorMsg)).toEqual([
      '总结不能为空',
      undefined,
      [undefined, '总结结束时间不能为空'],
      '总结不能为空',
      undefined,
    ]);
  });

  it('leaves a required field without a control out, so the form can pass', () => {
    // The codes already warned about are kept in a set that lives as long as the module. Two
    // checks therefore log once, and an earlier test using a required, untyped 'sign' would bring
    // this count to 0.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const list = [
      opt({ code: 'sign', type: undefined }),
      opt({ type: 'input', value: '有', errorMsg: '旧' }),
    ];
    const { ok, options } = checkOptions(list);
    checkOptions(list);
    expect(ok).toBe(true);
    // The old message is dropped before the check, so a field that now passes does not keep it.
    expect(options[1].errorMsg).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('collecting the values', () => {
  it('gives both ends of a range even when empty, and nothing for empty fields or a cleared range', () => {
    // A pair of two undefined ends is still an array of length 2, so both codes get an entry, each
    // without a value key.
    const range: TemplateFormOption = {
      code: 'aFrom,aTo',
      label: '活动',
      type: 'rangeDate',
      required: false,
      value: [undefined, undefined],
    };
    // Clearing the whole range removes its value, so 'x,y' is skipped, unlike the pair of empty
    // ends. 'z' has a value but no type, so it is skipped too.
    const values = getValues([
      range,
      { code: 'b', label: '反馈', type: 'input', required: false },
      { code: 'n', label: '家数', type: 'number', required: false, value: '3' },
      { ...clearOption(range), code: 'x,y' },
      { code: 'z', label: '签名', required: true, value: '不画' },
    ]);
    expect(values).toEqual({
      aFrom: { type: 'rangeDate', label: '活动开始时间' },
      aTo: { type: 'rangeDate', label: '活动结束时间' },
      n: { value: '3', type: 'number', label: '家数' },
    });
  });

  it('clears one end of a range', () => {
    const cleared = clearOption(
      {
        code: 'a,b',
        label: '活动',
        type: 'rangeDate',
        required: false,
        value: ['1', '2'],
        showValue: '1 至 2',
      },
      0,
    );
    // The shown text goes as well, because it named both ends; the other end keeps its value.
    expect([cleared.value, cleared.showValue]).toEqual([[undefined, '2'], undefined]);
  });
});

// '[1]' is valid JSON, but an array has no field codes to look up, so it reads as empty.
it.each([
  [undefined, {}],
  ['', {}],
  ['not json', {}],
  ['[1]', {}],
  ['{"a":{"value":"1"}}', { a: { value: '1' } }],
])('dailyInfo %p reads as %p', (text, expected) => {
  expect(parseDailyInfo(text)).toEqual(expected);
});

it('reads the template fields from the body’s result, anything else as none', () => {
  // The null entry is filtered out, so the callers can read each field's properties.
  expect(templateFieldsOf({ result: [field('TEXT'), null] })).toHaveLength(1);
  expect(templateFieldsOf({ result: 'x' })).toEqual([]);
  expect(templateFieldsOf(undefined)).toEqual([]);
});
