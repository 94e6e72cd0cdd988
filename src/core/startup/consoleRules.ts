import { logger, type LogLevelName } from '@/core/logger';

/* eslint-disable no-console -- this module is where console output is shaped */

const COLOURS: Record<LogLevelName, string> = {
  debug: '\u001b[95m', // magentaBright
  info: '\u001b[96m', // cyan (bright)
  warn: '\u001b[93m', // yellowBright
  error: '\u001b[91m', // redBright
};
const RESET = '\u001b[0m';

type ConsoleWithShortcuts = Console & {
  logDebug?: (...v: unknown[]) => void;
  logInfo?: (...v: unknown[]) => void;
  logWarn?: (...v: unknown[]) => void;
  logError?: (...v: unknown[]) => void;
};

let installed = false;

/** Whether a console.log call is a navigation line ("router", then what happened). */
export function isRouterLine(values: unknown[]): boolean {
  return values[0] === 'router';
}

/**
 * Shapes the console once per process: coloured logger lines per level, the four console
 * shortcuts to the logger, and console.log("router", x) sent to the logger's debug level as
 * "router - x". Every other console.log call is passed through unchanged.
 */
export function installConsoleRules(): void {
  if (installed) return;
  installed = true;
  const plainLog = console.log.bind(console);
  const useColour = typeof navigator === 'undefined' || navigator.product === 'ReactNative';
  logger.setWriter((level, line, values) => {
    const write = level === 'error' ? console.error : level === 'warn' ? console.warn : plainLog;
    write(useColour ? `${COLOURS[level]}${line}${RESET}` : line, ...values);
  });
  const c = console as ConsoleWithShortcuts;
  c.logDebug = (...v) => logger.debug(v[0], ...v.slice(1));
  c.logInfo = (...v) => logger.info(v[0], ...v.slice(1));
  c.logWarn = (...v) => logger.warn(v[0], ...v.slice(1));
  c.logError = (...v) => logger.error(v[0], ...v.slice(1));
  console.log = (...values: unknown[]) => {
    if (isRouterLine(values)) logger.debug(`router - ${String(values[1])}`);
    else plainLog(...values);
  };
}
