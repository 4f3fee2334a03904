import { Log } from '../service/log/log';

/**
 * Conversions must never throw, so a logger that is not set up yet (or that fails)
 * must not turn a debug line into an exception.
 */
export function jsonDebug(text: string): void {
  try {
    Log.d(text);
  } catch (_e) {
    // nothing sensible to do: the line is lost
  }
}

/** The one line written when converting a value to `typeName` failed. */
export function logConversionFailure(typeName: string, error: unknown): void {
  jsonDebug(`asT<${typeName}> ${errorText(error)} ${stackText(error)}`);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackText(error: unknown): string {
  if (!(error instanceof Error) || error.stack === undefined) return '';
  // V8 repeats "Name: message" as the first stack line; keep only the frames.
  const stack = error.stack;
  const firstFrame = stack.indexOf('\n    at ');
  return firstFrame >= 0 ? stack.slice(firstFrame + 1) : stack;
}
