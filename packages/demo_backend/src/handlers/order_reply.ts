import { HttpResponse } from '../http_response';
import { traceId } from '../envelope';
import { DemoRefusal } from '../order_store';

// Order, cart and address endpoints are read by both roads of the app: the bloc road reads
// "message", the older road "error"; a reply carries both.

export function reply(data: unknown) {
  if (data instanceof DemoRefusal) return refuse(data.code, data.message);
  return HttpResponse.json({ code: 200, traceId: traceId(), message: 'success', error: null, data });
}

export function refuse(code: number, message: string) {
  return HttpResponse.json({ code, traceId: traceId(), message, error: message, data: null });
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch (_e) {
    return {};
  }
}
