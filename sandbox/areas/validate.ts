// What the back ends keep of a typed value: texts within the length the app's inputs allow and
// free of control characters, real calendar days, finite numbers within a field's range written
// as the screens write them. Each check answers the refusal's message, or undefined when the
// value may be kept; `refuse` answers it as HTTP 400 {code: 400, message}.
import { fail, groupClock, type Ctx } from '../kit';

/** HTTP 400 {code: 400, message}: the body is not a record the endpoint keeps. */
export function refuse(c: Ctx, message: string): Response {
  return fail(c, 400, message, 400);
}

/** The first refusal of a list of checks, or undefined when every one passes. */
export function firstRefusal(...checks: (string | undefined)[]): string | undefined {
  return checks.find((why) => why !== undefined);
}

// C0 and C1 control characters and DEL; a multi-line input may hold line breaks and tabs.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const CONTROL_IN_LINE = /[\u0000-\u001f\u007f-\u009f]/;

// Characters that draw nothing: the default-ignorable code points (joiners, the soft hyphen,
// variation selectors, tags, the Hangul fillers), the format characters (direction marks and
// embeddings, invisible operators), and the braille blank, which is a symbol but an empty one.
// The prepended concatenation marks are format characters that do draw (the Arabic number and
// end-of-ayah signs, the Syriac abbreviation mark, the Kaithi number signs).
const INVISIBLE =
  /(?![\u0600-\u0605\u06dd\u070f\u0890\u0891\u08e2\u{110bd}\u{110cd}])[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;

/**
 * What a reader sees of a typed text: the string without the characters that draw nothing,
 * trimmed of white space; '' for anything else. A text made only of them and white space is
 * blank, and two names that differ only by them are the same name.
 */
export function visibleText(value: unknown): string {
  return typeof value === 'string' ? value.replace(INVISIBLE, '').trim() : '';
}

export type TextRule = {
  /** Longest text kept, in UTF-16 code units as the app's inputs count them. */
  max: number;
  /** The value must hold more than blanks. */
  required?: boolean;
  /** Line breaks and tabs are allowed (a multi-line input). */
  multiline?: boolean;
  /** Absent and null count as empty. */
  nullable?: boolean;
  /** Every character must match. */
  chars?: RegExp;
};

/** A typed text: a string within its length and character set, or the refusal naming `label`. */
export function textRefusal(label: string, value: unknown, rule: TextRule): string | undefined {
  if (value === undefined || value === null) {
    if (rule.required) return `请填写${label}`;
    return rule.nullable || value === undefined ? undefined : `${label}格式错误`;
  }
  if (typeof value !== 'string') return `${label}格式错误`;
  if (rule.required && !visibleText(value)) return `请填写${label}`;
  if (value.length > rule.max) return `${label}不能超过${rule.max}个字符`;
  if ((rule.multiline ? CONTROL : CONTROL_IN_LINE).test(value)) return `${label}含有非法字符`;
  if (rule.chars && ![...value].every((ch) => rule.chars!.test(ch))) return `${label}格式错误`;
  return undefined;
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})( 00:00:00| \d{2}:\d{2}(:\d{2})?)?$/;

/**
 * The day of a date text ("2026-12-05", "2026-12-5", or with a time) as "YYYY-MM-DD", or
 * undefined when it names no real calendar day (2026-13-45, 2026-02-30) or has anything else.
 * `padded` asks for two-digit months and days.
 */
export function realDay(value: unknown, padded = false): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DAY.exec(value.trim());
  if (!m) return undefined;
  if (padded && (m[2].length !== 2 || m[3].length !== 2)) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(y, mo - 1, d));
  if (y < 1900 || at.getUTCFullYear() !== y || at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d)
    return undefined;
  return `${m[1]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/**
 * The day of a date text, as `realDay`, when it falls no later than the end of next year: a
 * report, an event or a meeting is dated near today, never in 9999.
 */
export function nearDay(value: unknown, padded = false): string | undefined {
  const day = realDay(value, padded);
  return day && Number(day.slice(0, 4)) <= groupClock().year + 1 ? day : undefined;
}

/** A time of day "HH:mm" or "HH:mm:ss" that exists. */
function realTime(text: string): boolean {
  const m = /^(\d{2}):(\d{2})(:(\d{2}))?$/.exec(text);
  return !!m && Number(m[1]) < 24 && Number(m[2]) < 60 && (m[4] === undefined || Number(m[4]) < 60);
}

/** A date or date-time text whose day is real and whose time, when it has one, exists. */
export function realMoment(value: unknown): boolean {
  if (typeof value !== 'string' || !realDay(value.slice(0, 10), true)) return false;
  const rest = value.slice(10);
  return rest === '' || (rest.startsWith(' ') && realTime(rest.slice(1)));
}

export type NumberRule = {
  min: number;
  max: number;
  /** Most decimals kept (0: a whole number). */
  scale: number;
  /** The screens send the number as a text ("12.5"); a JSON number is taken as well. */
  text?: 'allowed' | 'only';
};

/**
 * A figure: a finite JSON number or, where the screens send texts, a plain decimal text (no
 * exponent, sign only for a negative minimum), within the rule; else the refusal naming `label`.
 */
export function numberRefusal(label: string, value: unknown, rule: NumberRule): string | undefined {
  let n: number;
  if (typeof value === 'number') {
    if (rule.text === 'only' || !Number.isFinite(value)) return `${label}格式错误`;
    n = value;
    const decimals = (String(value).split('.')[1] ?? '').length;
    if (String(value).includes('e') || decimals > rule.scale) return `${label}格式错误`;
  } else if (typeof value === 'string' && rule.text) {
    const text = value.trim();
    const m = /^(-?)(\d{1,15})(\.(\d+))?$/.exec(text);
    if (!m || (m[4] ?? '').length > rule.scale) return `${label}格式错误`;
    n = Number(text);
  } else {
    return `${label}格式错误`;
  }
  if (n < rule.min || n > rule.max) return `${label}须在${rule.min}到${rule.max}之间`;
  return undefined;
}

/** A flag sent as the number 0 or 1 (the text "0" or "1" too, where `texts`). */
export function flagRefusal(label: string, value: unknown, texts = false): string | undefined {
  if (value === 0 || value === 1) return undefined;
  if (texts && (value === '0' || value === '1')) return undefined;
  return `${label}格式错误`;
}

/** Phone characters the app's phone inputs let through: digits and ( ) - * +. */
export const PHONE_CHARS = /[\d()\-*+]/;
