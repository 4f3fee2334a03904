import { HttpResponse } from '../http_response';
import { ok } from '../envelope';

// Replies in each road's envelope: the bloc road's {code, traceId, message, data} and the older
// road's {code, error, data}. Endpoints both roads read answer with `order_reply.ts`.

/** A bloc-road success. */
export const okJson = (data: unknown) => HttpResponse.json(ok(data));

/** An older-road success. */
export const older = (data: unknown) => HttpResponse.json({ code: 200, error: null, data });

/** An older-road refusal: its code and the text the app shows. */
export const olderFail = (code: number, error: string) => HttpResponse.json({ code, error, data: null });
