import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { noteBindCode } from '../fixtures/pay_loan_allinpay';
import { api } from '../routes';
import { base64Of, codePng, posterPng, thumbPng } from './demo_png';

/** The object-storage host the demo operator page names its share pictures on. */
export const DEMO_SHARE_CDN = 'https://cdn.lanqifang.example/demo/share';

/** A card number the demo bank refuses, to show a failed code request. */
export const DEMO_REFUSED_CARD = '6222000000000000000';

const png = (bytes: Uint8Array) => new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

let hashes = 0;

// Share pictures of the demo operator page, mini-program codes and the SMS-code requests.
export const webShareHandlers = [
  http.get('*/demo/share/poster.png', () => png(posterPng())),
  http.get('*/demo/share/thumb.png', () => png(thumbPng())),
  http.get('*/demo/share/mini.png', () => png(thumbPng(200))),

  // The short hash of a campaign page and its query.
  http.post(api('/mall/qrcode/getContentCode'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { content?: { url?: unknown } } | null;
    if (typeof body?.content?.url !== 'string') return HttpResponse.json(fail(400, '缺少页面地址'));
    hashes += 1;
    return HttpResponse.json(ok({ code: `dm${hashes.toString(36).padStart(4, '0')}` }));
  }),
  // The mini-program code picture of a scene, as a data URL.
  http.get(api('/mall/qrcode/applet'), ({ request }) => {
    const scene = new URL(request.url).searchParams.get('scene') ?? '';
    if (scene === '') return HttpResponse.json(fail(400, '缺少场景值'));
    return HttpResponse.json(ok(`data:image/png;base64,${base64Of(codePng(scene))}`));
  }),

  // SMS codes: binding a card through Allinpay.
  http.post(api('/mall/allinpay/user/applyBindBankCard'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { cardNo?: unknown; phone?: unknown; bankType?: unknown };
    if (body.cardNo === DEMO_REFUSED_CARD) return HttpResponse.json(fail(500, '该银行卡暂不支持绑定'));
    // The data is the trace number the binding sends back.
    return HttpResponse.json(ok(noteBindCode({ cardNo: String(body.cardNo ?? ''), phone: String(body.phone ?? ''), bankType: String(body.bankType ?? '') })));
  }),
];
