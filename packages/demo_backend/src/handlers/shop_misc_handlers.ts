// Shop recommendations by ids and the licence picture of the merchant information page.
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok } from '../envelope';
import { shopById } from '../catalogue';
import { shopCard } from '../fixtures/search_results';
import { shopLicencePng, shopLicenceUrl } from '../fixtures/shop_misc_licence';
import { api } from '../routes';

export const shopMiscHandlers = [
  // The shops of the given ids in the order asked; unknown ids are left out.
  http.post(api('/mall/search/recommendList'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { ids?: unknown } | null;
    const ids = Array.isArray(body?.ids) ? body.ids.map(String) : [];
    return HttpResponse.json(
      ok(
        ids.flatMap((id) => {
          const shop = /^\d+$/.test(id) ? shopById(Number(id)) : undefined;
          return shop === undefined ? [] : [shopCard(shop, '')];
        }),
      ),
    );
  }),
  // Every shop's licence: the same drawn sheet.
  http.get(shopLicenceUrl.replace(/licence-\d+\.png$/, ':file'), ({ params }) =>
    /^licence-\d+\.png$/.test(String(params['file']))
      ? new HttpResponse(shopLicencePng().slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } })
      : undefined,
  ),
];
