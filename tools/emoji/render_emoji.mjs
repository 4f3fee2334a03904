// Draws the chat's 142 emoji pictures once, from faces.json (each emoji's name and the picture
// that shows it), with Chromium and the Noto Color Emoji font (Debian's fonts-noto-color-emoji),
// into this folder as emoji_<n>@2x.png: n is the emoji's place in the app's table. The build and
// the dev server serve the files; run this again only when the table or a picture changes:
//   node tools/emoji/render_emoji.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const faces = JSON.parse(readFileSync(path.join(here, 'faces.json'), 'utf8'));
const table = readFileSync(path.join(here, '../../packages/tarnivo/src/ui/chat/chat_room/bloc/expression_data.ts'), 'utf8');
const list = table.slice(table.indexOf('const names'), table.indexOf('];', table.indexOf('const names')));
const names = [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
const missing = names.filter((n) => !(n in faces));
if (missing.length > 0) throw new Error(`no picture for ${missing.join(', ')}`);

const SIDE = 48;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: 1 });
for (const [i, name] of names.entries()) {
  const face = faces[name];
  // A character that is no emoji (囍) is drawn in red, as it is printed.
  const ink = /\p{Extended_Pictographic}/u.test(face) ? '#000' : '#e02020';
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="e" style="width:${SIDE}px;height:${SIDE}px;display:flex;align-items:center;justify-content:center;` +
      `font:40px/1 'Noto Color Emoji','Noto Sans CJK SC',sans-serif;color:${ink};font-weight:700">${face}</div></body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.locator('#e').screenshot({ path: path.join(here, `emoji_${i}@2x.png`), omitBackground: true });
}
await browser.close();
console.log(`${names.length} pictures in ${here}`);
