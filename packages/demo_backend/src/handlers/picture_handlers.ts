// Sample pictures on the operator's image hosts and a partner's, for the pages that show a
// picture address outright (the kit showcase, list demos): a drawn card with the file's name.
import { http, HttpResponse } from 'msw';

export const pictureHosts = ['https://img.lanqifang.example', 'https://img.lanqifang.demo', 'https://images.partner.example'];

function pictureOf(name: string): string {
  const label = name
    .replace(/\.[a-z]+$/i, '')
    .slice(0, 12)
    .replace(/[<&>"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="#f7d9d6"/>` +
    `<text x="200" y="160" font-size="28" text-anchor="middle" fill="#8a3b33">${label}</text></svg>`
  );
}

export const pictureHandlers = pictureHosts.map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    return new HttpResponse(pictureOf(name), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
);
