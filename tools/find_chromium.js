import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** A Chromium flag: every host name but the local address fails to resolve (no request leaves the machine, and the HTTP cache stays on, as it would not under routed requests). */
export const ONLY_LOCAL_HOSTS = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** Chromium from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * What the machine lacks for the browser tests, as one line to print, or null when nothing: Chromium, and a Chinese font
 * (without one every character is the same missing-glyph box, and the tests measure boxes, not the app's text).
 */
export async function missingForBrowserTests() {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch {
    return 'The browser tests need Chromium: apt-get install chromium (or set CHROMIUM_PATH), and a Chinese font: apt-get install fonts-noto-cjk';
  }
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const boxes = await page.evaluate(() => {
      const draw = (c) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 40;
        const g = canvas.getContext('2d');
        g.font = '32px sans-serif';
        g.fillText(c, 4, 34);
        return g.getImageData(0, 0, 40, 40).data.join(',');
      };
      return draw('岚') === draw('栖');
    });
    return boxes ? 'The browser tests need a Chinese font: apt-get install fonts-noto-cjk' : null;
  } finally {
    await browser.close();
  }
}

/**
 * The browser the browser tests run on, as one line: its path and the version it reports itself
 * (the launcher script's own messages, such as Debian's, stay out of it).
 */
export async function browserLine() {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    return `Browser tests: ${error.message}`;
  }
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    return `Browser tests: Chromium ${browser.version()} (${executablePath})`;
  } finally {
    await browser.close();
  }
}

// Run by itself (`node tools/find_chromium.js`, as .ci/run does before the tests), it prints that
// line and exits 0: a browser that does not start is said so, and the tests tell the rest.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(await browserLine().catch((error) => `Browser tests: the browser did not start (${String(error.message).split('\n')[0]})`));
}
