import dayjs from 'dayjs';
import { ApplicationService } from '../application_service';

export const errorReportPath = '/userBehavior/log/collection';

/** Posts a JSON report of every uncaught error the start-up hooks hand over; fails silently. */
export class ReportErrorService {
  static readonly typeName = 'ReportErrorService';

  private static _instance: ReportErrorService | undefined;

  static _getInstance(): ReportErrorService {
    ReportErrorService._instance ??= new ReportErrorService(ApplicationService.instance);
    return ReportErrorService._instance;
  }

  static get instance(): ReportErrorService {
    return ReportErrorService._getInstance();
  }

  private constructor(private readonly _app: ApplicationService) {}

  /** Fire and forget: a report that cannot be sent (no data client yet, no network) is dropped. */
  reportError(exception: string, stack: string): void {
    const client = this._app.applicationNet?.dataDio;
    if (!client) return;
    const info = this._app.deviceInfoService;
    const android = info ? safe(() => info.androidDeviceInfo) : null;
    const report = {
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      device: {
        isPhysicalDevice: android?.isPhysicalDevice ?? null,
        release: android?.version.release ?? null,
        sdkInt: android?.version.sdkInt ?? null,
        product: android?.product ?? null,
        brand: android?.brand ?? null,
        model: android?.model ?? null,
      },
      version: info ? safe(() => info.version) : null,
      exception,
      stack,
    };
    client.requestPostJson(errorReportPath, JSON.stringify(report)).catch(() => undefined);
  }
}

function safe<T>(read: () => T): T | null {
  try {
    return read();
  } catch (_e) {
    return null;
  }
}
