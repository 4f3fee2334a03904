// Draws the demo's two picker clips in Chromium and encodes them with WebCodecs into WebM:
// node tools/demo_clips/make_demo_clips.mjs
import { createServer } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bundle = readFileSync(path.join(root, 'node_modules/mediabunny/dist/bundles/mediabunny.min.mjs'));
const outDir = path.join(root, 'packages/demo_backend/src/fixtures');
const clips = [
  { file: 'community_video_20s.webm', seconds: 20, hue: 8 },
  { file: 'community_video_200s.webm', seconds: 200, hue: 210 },
];

/**
 * Serves the bundle and a blank page from one origin, so the import of /mediabunny.mjs inside the
 * page resolves. Every other path gets the blank page.
 */
const server = createServer((req, res) => {
  if (req.url === '/mediabunny.mjs') {
    res.writeHead(200, { 'content-type': 'text/javascript' });
    res.end(bundle);
  } else {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>clips</title>');
  }
});
// Port 0 lets the system pick a free port, which can be read from address() only once listening
// has begun.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  for (const clip of clips) {
    // This function runs inside the browser and can't see Node's variables, so the clip's values
    // are passed in as its argument.
    const bytes = await page.evaluate(async ({ seconds, hue }) => {
      const mb = await import('/mediabunny.mjs');
      const fps = 8;
      const canvas = new OffscreenCanvas(160, 90);
      const g = canvas.getContext('2d');
      const output = new mb.Output({ format: new mb.WebMOutputFormat(), target: new mb.BufferTarget() });
      // A key frame every second keeps seeking and cutting to the second cheap.
      const source = new mb.CanvasSource(canvas, { codec: 'vp8', bitrate: 48_000, keyFrameInterval: 1 });
      output.addVideoTrack(source, { frameRate: fps });
      await output.start();
      // At 8 frames a second the clips take 160 and 1600 frames.
      for (let i = 0; i < seconds * fps; i++) {
        const t = i / fps;
        g.fillStyle = `hsl(${(hue + t * 6) % 360} 60% 45%)`;
        g.fillRect(0, 0, 160, 90);
        g.fillStyle = '#fff';
        // The square enters from x = -20, moves 20 pixels a second and starts over every 9
        // seconds, once it has left the 160-pixel frame.
        g.fillRect(((t * 20) % 180) - 20, 60, 20, 20);
        g.font = 'bold 28px sans-serif';
        g.fillText(`${Math.floor(t)}s`, 10, 40);
        // Waiting for each frame lets the encoder keep pace before the canvas is drawn over.
        await source.add(t, 1 / fps);
      }
      await output.finalize();
      // The result is serialized on its way to Node, so the bytes travel as plain numbers and
      // become a Uint8Array again before writing.
      return Array.from(new Uint8Array(output.target.buffer));
    }, clip);
    writeFileSync(path.join(outDir, clip.file), Uint8Array.from(bytes));
    console.log(`${clip.file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
  server.close();
}
