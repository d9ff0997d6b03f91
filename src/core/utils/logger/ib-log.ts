import { Config } from '@/core/config/config';
import { type IBLogLevel, ibLogLevelOrder } from '@/core/config/models/config-data';

import { createDebugPrint } from './debug-print';
import { LogarteService } from './logarte-service';
import { redactSecrets } from './redact-secrets';

const ESC = '\u001b';
const RESET = `${ESC}[0m`;

const levelColour: Readonly<Record<IBLogLevel, string>> = {
  verbose: `${ESC}[37m`,
  debug: `${ESC}[36m`,
  info: `${ESC}[32m`,
  warning: `${ESC}[35m`,
  error: `${ESC}[31m`,
};

export type LogPrinter = (text: string) => void;

function isTestEnvironment(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/**
 * A failure's text, made once for every log call: an Error's name and message (and its stack on
 * the error level), anything else as it prints. It then goes through the same redaction as the rest.
 */
export function describeError(error: unknown, level: IBLogLevel): string {
  if (!(error instanceof Error)) return String(error);
  const head = `${error.name}: ${error.message}`;
  if (level !== 'error' || !error.stack) return head;
  // The stack starts with the same head line in most engines.
  const frames = error.stack.startsWith(head) ? error.stack.slice(head.length) : `\n${error.stack}`;
  return frames.trim() === '' ? head : `${head}${frames}`;
}

// Only a call that passed an error gets one; an error that is undefined is still written.
function withError(message: string, error: [error?: unknown], level: IBLogLevel): string {
  return error.length > 0 ? `${message}: ${describeError(error[0], level)}` : message;
}

const debugPrint = createDebugPrint((text) => console.log(text));

/** The one logger: every line goes to the debug console and, above the threshold, the device log. */
export class _IbLog {
  /** Where coloured lines go; tests swap it to read them. Jest runs stay quiet unless asked. */
  static printer: LogPrinter = (text) => {
    if (!isTestEnvironment()) debugPrint(text);
    else if (process.env.LOG_IN_TESTS) console.log(text);
  };

  /** Inside the test harness every line is printed and the debug console is left alone. */
  static inTestEnvironment: () => boolean = isTestEnvironment;

  v(message: string, ...error: [error?: unknown]): void {
    this._log(message, 'verbose', error);
  }

  d(message: string, ...error: [error?: unknown]): void {
    this._log(message, 'debug', error);
  }

  i(message: string, ...error: [error?: unknown]): void {
    this._log(message, 'info', error);
  }

  w(message: string, ...error: [error?: unknown]): void {
    this._log(message, 'warning', error);
  }

  e(message: string, ...error: [error?: unknown]): void {
    this._log(message, 'error', error);
  }

  _log(message: string, level: IBLogLevel, error: [error?: unknown] = []): void {
    try {
      const safe = redactSecrets(withError(message, error, level));
      const colour = levelColour[level];
      const inTest = _IbLog.inTestEnvironment();
      if (!inTest) LogarteService.to?.log(`${level.toUpperCase()}: ${safe}`);

      const threshold: IBLogLevel = Config.isLoaded ? Config.data.logLevel : 'verbose';
      if (inTest || ibLogLevelOrder.indexOf(level) >= ibLogLevelOrder.indexOf(threshold)) {
        _IbLog.printer(
          safe
            .split('\n')
            .map((line) => `${colour}${line}${RESET}`)
            .join('\n'),
        );
      }
    } catch {
      // The logger never throws.
    }
  }
}

export const log = new _IbLog();
