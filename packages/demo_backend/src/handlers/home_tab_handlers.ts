import { delay } from 'msw';
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { citySiteFor } from '../fixtures/home_tab_city';
import { api } from '../routes';

/** Switches of the home tab's demo server, for tests. */
export const homeTabServer = {
  /** The city-site request is refused while this is set. */
  citySiteFails: false,
};

/** A position on the equator's prime meridian stands for a city-site server that refuses. */
const failingLocation = (location: string | null) => (location ?? '').startsWith('0,0');

// The city site of a location; the home and category pages themselves are the decorated-page demo's.
export const homeTabHandlers = [
  http.get(api('/mall/view/page/city'), async ({ request }) => {
    // As slow as a real lookup, so the picker's loading dialog can be seen.
    await delay(400);
    const location = new URL(request.url).searchParams.get('location');
    if (homeTabServer.citySiteFails || failingLocation(location)) return HttpResponse.json(fail(500, '站点服务繁忙'));
    return HttpResponse.json(ok(citySiteFor(location)));
  }),
];
