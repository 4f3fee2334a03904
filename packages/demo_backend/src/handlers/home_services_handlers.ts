import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok } from '../envelope';
import { homeAdFor, releaseList, startAd } from '../fixtures/home_services';
import { api } from '../routes';

/** Ad taps the demo server has been told of, newest last. */
export const reportedAdClicks: string[] = [];
/** Push tokens bound (1) and unbound (2), newest last. */
export const pushBindings: { bindStatus: number; userId: number | null }[] = [];

// Start ad, home pop-up ad per region, click reports, the release list and push binding.
export const homeServicesHandlers = [
  http.get(api('/mall/ad/startPage'), () => HttpResponse.json(ok(startAd()))),
  http.get(api('/mall/ad/homePage'), ({ request }) => HttpResponse.json(ok(homeAdFor(new URL(request.url).searchParams.get('adCode'))))),
  http.put(api('/mall/ad/clickAd/:id'), ({ params }) => {
    reportedAdClicks.push(String(params['id']));
    return HttpResponse.json(ok(true));
  }),
  http.get(api('/mall/app-manage/releaseList'), () => HttpResponse.json(ok(releaseList))),
  http.post(api('/mall/msg/push/bind'), async ({ request }) => {
    const body = (await request.json()) as { bindStatus?: number; userId?: number | null };
    pushBindings.push({ bindStatus: body.bindStatus ?? 0, userId: body.userId ?? null });
    return HttpResponse.json(ok(true));
  }),
];
