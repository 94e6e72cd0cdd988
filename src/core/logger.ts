// A levelled console logger. Lines begin with the time "HH:mm:ss｜". Values are redacted
// before they are written: tokens, passwords, the authorization header, refresh bodies and
// device details never reach the console.
import { dayjs } from '@/core/utils/date';

export const LogLevel = { debug: 1, info: 2, warn: 3, error: 4, off: 5 } as const;
export type LogLevelName = Exclude<keyof typeof LogLevel, 'off'>;

export type LogWriter = (level: LogLevelName, line: string, values: unknown[]) => void;

/** Keys whose values are never printed (compared without case). */
const SENSITIVE_KEY = /authorization|token|password|passwd|pwd|secret|cookie|refresh/i;
const DEVICE_KEYS = new Set(['ip', 'appip', 'attrs', 'deviceid', 'devicename', 'devicemodel', 'deviceinfo']);
const REDACTED = '***';

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) || DEVICE_KEYS.has(key.toLowerCase());
}

/** A bearer token anywhere in a text (a header copied into a message, an error text). */
const BEARER_IN_TEXT = /\bbearer\s+[^\s"',;]+/gi;

/** Secrets in a query string (`?token=…&`) and in JSON text (`"password":"…"`). */
const SECRET_NAMES = 'access_token|refresh_token|token|password';
const SECRET_IN_QUERY = new RegExp(`([?&](?:${SECRET_NAMES})=)[^&#\\s"']*`, 'gi');
const SECRET_IN_JSON = new RegExp(
  `("(?:${SECRET_NAMES})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);

function redactText(text: string): string {
  if (/^bearer\s/i.test(text)) return REDACTED;
  return text
    .replace(BEARER_IN_TEXT, `Bearer ${REDACTED}`)
    .replace(SECRET_IN_QUERY, `$1${REDACTED}`)
    .replace(SECRET_IN_JSON, `$1"${REDACTED}"`);
}

/** A copy of the value with sensitive fields replaced; bearer texts are hidden too. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveKey(key) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

const consoleWriter: LogWriter = (level, line, values) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log; // eslint-disable-line no-console
  write(line, ...values);
};

const defaultLevel = (): number => {
  if (process.env.NODE_ENV === 'test') return LogLevel.warn;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? LogLevel.debug : LogLevel.info;
};

let level: number = defaultLevel();
let writer: LogWriter = consoleWriter;

function emit(name: LogLevelName, message: unknown, values: unknown[]): void {
  if (LogLevel[name] < level) return;
  const head = typeof message === 'string' ? (redact(message) as string) : JSON.stringify(redact(message));
  writer(
    name,
    `${dayjs().format('HH:mm:ss')}｜${head}`,
    values.map((v) => redact(v)),
  );
}

export const logger = {
  debug: (message: unknown, ...values: unknown[]) => emit('debug', message, values),
  info: (message: unknown, ...values: unknown[]) => emit('info', message, values),
  warn: (message: unknown, ...values: unknown[]) => emit('warn', message, values),
  error: (message: unknown, ...values: unknown[]) => emit('error', message, values),
  /** Lowest level written: 1 debug … 4 error, 5 nothing. */
  setLevel(next: number): void {
    level = next;
  },
  getLevel: (): number => level,
  isEnabled: (name: LogLevelName): boolean => LogLevel[name] >= level,
  /** Replaces where lines go (tests, or a later console rule); returns the previous writer. */
  setWriter(next: LogWriter): LogWriter {
    const prev = writer;
    writer = next;
    return prev;
  },
};

export default logger;
