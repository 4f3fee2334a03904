// Sample pictures on the operator's image hosts and a partner's, for the pages that show a
// picture address outright (the kit showcase, list demos): a drawn card with the file's name.
import { http, HttpResponse } from 'msw';
import { demoPictureSvg } from '../fixtures/order';

export const pictureHosts = ['https://img.lanqifang.example', 'https://img.lanqifang.demo', 'https://images.partner.example'];

export const pictureHandlers = pictureHosts.map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const label = name
      .replace(/\.[a-z]+$/i, '')
      .slice(0, 12)
      .replace(/[<&>"]/g, '');
    return new HttpResponse(demoPictureSvg(label), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
);
