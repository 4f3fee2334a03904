import type { LogEvent, LogLevel } from './log_event';

export interface LogPrinter {
  log(event: LogEvent): string[];
}

export interface PrettyPrinterOptions {
  /** Call-site stack frames printed above the message; 0 prints none. */
  methodCount?: number;
  lineLength?: number;
  printTime?: boolean;
}

const LABELS: Record<LogLevel, string> = { debug: 'D', info: 'I', error: 'E' };

// Frames of the log machinery itself are not the caller's and are skipped.
const OWN_FRAME = /[\\/]service[\\/]log[\\/](log|v_default_log|log_printer)\.[jt]sx?\b|<anonymous>|node:internal|node_modules/;

/** Boxed output with optional call-site frames; plain text only (no colours, no emoji). */
export class PrettyPrinter implements LogPrinter {
  readonly methodCount: number;
  readonly lineLength: number;
  readonly printTime: boolean;

  constructor(options: PrettyPrinterOptions = {}) {
    this.methodCount = Math.max(0, options.methodCount ?? 2);
    this.lineLength = Math.max(10, options.lineLength ?? 120);
    this.printTime = options.printTime ?? false;
  }

  log(event: LogEvent): string[] {
    const divider = '─'.repeat(this.lineLength);
    const middle = '┄'.repeat(this.lineLength);
    const out: string[] = [`┌${divider}`];
    const frames = this.methodCount > 0 ? callerFrames(this.methodCount) : [];
    if (frames.length > 0) {
      frames.forEach((f, i) => out.push(`│ #${i}   ${f}`));
      out.push(`├${middle}`);
    }
    if (this.printTime) {
      out.push(`│ ${event.time.toISOString()}`);
      out.push(`├${middle}`);
    }
    for (const line of event.message.split('\n')) out.push(`│ [${LABELS[event.level]}] ${line}`);
    out.push(`└${divider}`);
    return out;
  }
}

/** One line per event: "[I] message". */
export class SimplePrinter implements LogPrinter {
  constructor(private readonly printTime = false) {}

  log(event: LogEvent): string[] {
    const time = this.printTime ? ` ${event.time.toISOString()}` : '';
    return [`[${LABELS[event.level]}]${time} ${event.message}`];
  }
}

function callerFrames(count: number): string[] {
  const stack = new Error().stack ?? '';
  const frames: string[] = [];
  for (const raw of stack.split('\n')) {
    const line = raw.trim();
    // V8 writes "at fn (url)", Firefox and Safari "fn@url".
    const frame = line.startsWith('at ') ? line.slice(3) : line.includes('@') ? line : null;
    if (frame === null || OWN_FRAME.test(frame)) continue;
    frames.push(frame);
    if (frames.length >= count) break;
  }
  return frames;
}
