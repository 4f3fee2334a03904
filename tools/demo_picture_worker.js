// Part of the demo's service worker: draws the demo's pictures (a colour with a label, the look in
// the address) as JPEG or PNG here, off the page's thread, as an image host would send them, each
// size style at its own width. An
// address it cannot read, or a browser without OffscreenCanvas, goes on to the page's handlers,
// which answer the same look as SVG.

const DRAWN_PICTURE_BASE = 'https://img.lanqifang.example/demo/';
const DRAWN_PICTURE_PATH = /^(\d{1,4})x(\d{1,4})\/([0-9a-f]{3,8})\/([0-9a-f]{3,8})\/(\d{1,3})\/(\d{1,4})\/([^/]*)\.(png|jpg)$/;
// A screen shows a few dozen; a long feed flicked through a few hundred.
const DRAWN_PICTURES_KEPT = 400;
const drawnPictures = new Map();
// What this worker has served, as an image host's access log: each address in the order first
// asked, with the time (ms since 1970) of each ask. A picture the page's own cache answers never
// comes here, so the browser tests count what left the page, whatever the browser reports of its cache.
const servedPictures = new Map();
self.demoPicturesServed = () => [...servedPictures].map(([url, at]) => ({ url, times: at.length, at: [...at] }));
// A browser test holds the answers to see a picture on its way: asked, and not come until released.
let answersHeld = null;
self.demoHoldPictureAnswers = () => {
  if (answersHeld !== null) return;
  let release;
  const until = new Promise((resolve) => (release = resolve));
  answersHeld = { until, release };
};
self.demoReleasePictureAnswers = () => {
  answersHeld?.release();
  answersHeld = null;
};
// Pictures are drawn one at a time, each in a task of its own: the page's API requests pass
// through this same thread, and a screen's worth of pictures drawn at once held them back.
const drawQueue = [];
let drawing = false;

function queueDraw(look) {
  return new Promise((resolve, reject) => {
    drawQueue.push({ look, resolve, reject });
    if (!drawing) {
      drawing = true;
      setTimeout(drawNext, 0);
    }
  });
}

function drawNext() {
  const job = drawQueue.shift();
  if (job === undefined) {
    drawing = false;
    return;
  }
  drawPicture(job.look)
    .then(job.resolve, job.reject)
    .finally(() => setTimeout(drawNext, 0));
}

function drawnPictureLook(url) {
  if (!url.startsWith(DRAWN_PICTURE_BASE) || typeof OffscreenCanvas !== 'function') return null;
  const match = DRAWN_PICTURE_PATH.exec(new URL(url).pathname.slice(new URL(DRAWN_PICTURE_BASE).pathname.length));
  if (!match) return null;
  const [, width, height, color, ink, fontSize, corner, label, ext] = match;
  let text;
  try {
    text = decodeURIComponent(label);
  } catch {
    return null;
  }
  // A size style asks for the picture at its own width, as an image host sends it (styledLook, the
  // demo back end's own rule, is put before this script).
  // eslint-disable-next-line no-undef -- joined to this script by the worker plugin
  return styledLook(
    {
      width: Number(width),
      height: Number(height),
      color: `#${color}`,
      ink: `#${ink}`,
      fontSize: Number(fontSize),
      corner: Number(corner),
      text,
      png: ext === 'png',
    },
    url,
  );
}

async function drawPicture(look) {
  const canvas = new OffscreenCanvas(Math.max(1, look.width), Math.max(1, look.height));
  const g = canvas.getContext('2d');
  g.fillStyle = look.color;
  g.beginPath();
  g.roundRect(0, 0, look.width, look.height, Math.min(look.corner, look.width / 2, look.height / 2));
  g.fill();
  g.fillStyle = look.ink;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  // The label fits the picture: wrapped at its spaces and made smaller where it must be (fitLabel,
  // the demo back end's own layout, is put before this script).
  const measure = (text, size) => {
    g.font = `${size}px sans-serif`;
    return g.measureText(text).width;
  };
  // eslint-disable-next-line no-undef -- joined to this script by the worker plugin
  const fitted = fitLabel(look.text, look.width, look.height, look.fontSize, measure);
  g.font = `${fitted.fontSize}px sans-serif`;
  const top = look.height / 2 - ((fitted.lines.length - 1) * fitted.lineHeight) / 2;
  fitted.lines.forEach((line, i) => g.fillText(line, look.width / 2, top + i * fitted.lineHeight));
  return canvas.convertToBlob(look.png ? { type: 'image/png' } : { type: 'image/jpeg', quality: 0.9 });
}

/** Answers `event` with its drawn picture and says true, or says false and leaves it. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the fetch listener of the script this joins
function answerDrawnPicture(event) {
  if (event.request.method !== 'GET') return false;
  const look = drawnPictureLook(event.request.url);
  if (look === null) return false;
  // Each size of a picture is a picture of its own.
  const key = event.request.url;
  servedPictures.set(key, [...(servedPictures.get(key) ?? []), Date.now()]);
  let picture = drawnPictures.get(key);
  if (picture === undefined) {
    picture = queueDraw(look);
    drawnPictures.set(key, picture);
    if (drawnPictures.size > DRAWN_PICTURES_KEPT) drawnPictures.delete(drawnPictures.keys().next().value);
    picture.catch(() => drawnPictures.delete(key));
  }
  const held = answersHeld?.until ?? Promise.resolve();
  event.respondWith(
    Promise.all([picture, held]).then(
      ([blob]) => new Response(blob, { headers: { 'Content-Type': blob.type, 'Cache-Control': 'max-age=86400', 'Access-Control-Allow-Origin': '*' } }),
    ),
  );
  return true;
}
