import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { EXPO_EMPTY_TICKET_MOBILE, EXPO_MERCHANT_PICTURES, expoCarousel, expoMerchants } from '../fixtures/expo_merchants';
import { api } from '../routes';
import { encodePng } from './demo_png';
import { demoSession, loggedInPhone, onPhoneErased, worldStore } from '../world';

// The wedding expo: the merchants, each user's ticket (by phone) and the
// application that creates it. A visitor's carousel holds one merchant, a user's five.

interface Ticket {
  receive: boolean;
  verificationCode: string;
}

const expo = worldStore('expo', {
  tickets: new Map<string, Ticket>(),
  bodies: [] as unknown[],
  reset(): void {
    this.tickets = new Map();
    this.bodies = [];
  },
});
// A cancelled account's ticket goes with it.
onPhoneErased((phone) => expo.tickets.delete(phone));

export const expoDemo = {
  /** The application bodies received, oldest first. */
  get applied(): readonly unknown[] {
    return expo.bodies;
  },
  /** Gives the user of `phone` a ticket, as if applied for earlier. */
  holdTicket(phone: string, ticket: Ticket): void {
    expo.tickets.set(phone, ticket);
  },
  reset(): void {
    expo.reset();
  },
};

const png = (bytes: Uint8Array) => new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

/** A band picture in a shade of its own per name. */
function expoPng(name: string, width: number, height: number): Uint8Array {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) & 0xffffff;
  const tint = 0x202020 & hash;
  return encodePng(width, height, (x, y) => {
    const frame = x < 24 || x > width - 24 || y < 12 || y > height - 12;
    if (frame) return 0xff6594;
    return (y % 48 < 6 ? 0xffd6e0 : 0xfff5f7) ^ tint;
  });
}

export const expoHandlers = [
  http.get(api('/mall/exposition/getCarouselChartList'), () => HttpResponse.json(ok(demoSession.phone !== null ? expoCarousel : expoCarousel.slice(0, 1)))),
  http.get(api('/mall/exposition/getMerchantList'), () => HttpResponse.json(ok(expoMerchants))),
  http.get(api('/mall/exposition/verifyStatus'), () => HttpResponse.json(ok(expo.tickets.get(loggedInPhone()) ?? null))),
  http.post(api('/mall/exposition/applyTicket'), async ({ request }) => {
    const phone = loggedInPhone();
    const body = (await request.json().catch(() => null)) as { attributes?: Record<string, string> } | null;
    expo.bodies.push(body);
    const attributes = body?.attributes;
    if (!attributes) return HttpResponse.json(fail(400, '请填写索票信息'));
    if (expo.tickets.has(phone)) return HttpResponse.json(fail(10001, '您已领取过门票，请勿重复领取'));
    if (attributes['loverMobile'] === EXPO_EMPTY_TICKET_MOBILE) return HttpResponse.json(ok(null));
    const ticket = { receive: false, verificationCode: `EXPO2023${String(attributes['ticketMobile'] ?? '').slice(-4)}${expo.tickets.size + 1}` };
    expo.tickets.set(phone, ticket);
    return HttpResponse.json(ok(ticket));
  }),
  http.get(`${EXPO_MERCHANT_PICTURES}/:name`, ({ params }) => png(expoPng(String(params.name), 320, 200))),
  http.get('*/static/pic/2022/09/16/:name', ({ params }) => png(expoPng(String(params.name), 750, 400))),
];
