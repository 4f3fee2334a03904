import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';

export const errorReportPath = '/userBehavior/log/collection';

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as the report reads it, "YYYY-MM-DD HH:mm:ss" (no date library at start-up for it). */
export function reportTime(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** Posts a JSON report of every uncaught error the start-up hooks hand over; fails silently. */
export class ReportErrorService {
  static readonly typeName = 'ReportErrorService';

  private static _instance: ReportErrorService | undefined;

  static _getInstance(): ReportErrorService {
    ReportErrorService._instance ??= new ReportErrorService();
    return ReportErrorService._instance;
  }

  static get instance(): ReportErrorService {
    return ReportErrorService._getInstance();
  }

  private constructor() {}

  /**
   * Fire and forget: a report that cannot be built or sent (no data client yet, device
   * information not loaded, no network) is dropped; a report never raises a second error.
   */
  reportError(exception: string, stack: string): void {
    try {
      // The services as start-up has filled them so far; none before the consent.
      const app = sessionServices.peek();
      const client = app?.applicationNet?.dataDio;
      if (!client) return;
      const info = app.deviceInfoService;
      const android = info ? info.androidDeviceInfo : null;
      const report = {
        time: reportTime(),
        device: {
          isPhysicalDevice: android?.isPhysicalDevice ?? null,
          release: android?.version.release ?? null,
          sdkInt: android?.version.sdkInt ?? null,
          product: android?.product ?? null,
          brand: android?.brand ?? null,
          model: android?.model ?? null,
        },
        version: info ? info.version : null,
        exception,
        stack,
      };
      client.requestPostJson(errorReportPath, JSON.stringify(report)).catch(() => undefined);
    } catch (_e) {
      // Nothing is sent.
    }
  }
}
