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

  v(message: string): void {
    this._log(message, 'verbose');
  }

  d(message: string): void {
    this._log(message, 'debug');
  }

  i(message: string): void {
    this._log(message, 'info');
  }

  w(message: string): void {
    this._log(message, 'warning');
  }

  e(message: string): void {
    this._log(message, 'error');
  }

  _log(message: string, level: IBLogLevel): void {
    try {
      const safe = redactSecrets(message);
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
