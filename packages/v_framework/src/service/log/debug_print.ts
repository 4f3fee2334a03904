import { Log } from './log';
import { redactSecrets } from './redact';

// Lines through the app's log, so secrets are masked and production drops debug lines. Before
// the log is set up (early start-up, tests) they still reach the console, masked the same way.

export function debugPrint(text: string): void {
  try {
    Log.d(text);
  } catch (_e) {
    console.debug(redactSecrets(text));
  }
}

export function infoPrint(text: string): void {
  try {
    Log.i(text);
  } catch (_e) {
    console.info(redactSecrets(text));
  }
}

export function errorPrint(text: string): void {
  try {
    Log.e(text);
  } catch (_e) {
    console.error(redactSecrets(text));
  }
}
