import { http } from '../demo_http';
import { HttpResponse, mediaReply } from '../http_response';
import clipUrl from '../fixtures/community_clip.webm?url';
import { posterPng, thumbPng } from './demo_png';

// The proposal campaign's files on the static-file host: its video (the demo's short clip) and
// its share pictures. Its agreement is a demo web page (frames never reach this worker).

const png = (bytes: Uint8Array) => new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

const pictures: Readonly<Record<string, () => Uint8Array>> = {
  'love-share-app.png': () => posterPng(375, 667),
  'love-share-web-image.png': () => thumbPng(200),
  'love-share5_4.png': () => posterPng(250, 200),
};

export const proposalCampaignHandlers = [
  http.get('*/static/pic/2022/08/19/love-video.mp4', async ({ request }) => mediaReply(request, await (await fetch(clipUrl)).arrayBuffer(), 'video/webm')),
  http.get('*/static/pic/2022/08/19/:name', ({ params }) => {
    const picture = pictures[String(params['name'])];
    return picture ? png(picture()) : undefined;
  }),
];
