// Sample pictures on the operator's image hosts and a partner's, for the pages that show a
// picture address outright (the kit showcase, list demos): a drawn card with the file's name. The
// demo's own drawn pictures come with their look in the address (the service worker draws them in
// the browser; this answers them where it does not).
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { drawnPictureOf, drawnPictureSvg, styledLook } from '../drawn_picture';
import { demoPictureSvg } from '../fixtures/order';

export const pictureHosts = ['https://img.lanqifang.example', 'https://img.lanqifang.demo', 'https://images.partner.example'];

/** A sample picture's label: its file's name, short and without markup. */
function labelOf(url: string): string {
  const name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  return name
    .replace(/\.[a-z]+$/i, '')
    .slice(0, 12)
    .replace(/[<&>"]/g, '');
}

export const pictureHandlers = pictureHosts.map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const drawn = drawnPictureOf(request.url.split('?')[0]!);
    return new HttpResponse(drawn ? drawnPictureSvg(drawn.label, styledLook(drawn.look, request.url)) : demoPictureSvg(labelOf(request.url)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
);
