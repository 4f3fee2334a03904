import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { GLYPH_ICON_PATTERN } from '@lqf/qz_common_lib/test/glyph_rule';

/** The smallest text a phone screen may draw, in CSS pixels. */
export const MIN_TEXT_PX = 10;

/**
 * The texts the page draws below `MIN_TEXT_PX`, as "text (size)". Only what is drawn counts:
 * a text in a hidden box (a covered page, a closed tab) is left out, and so is a lone "/", the
 * thin separator a banner's page counter ("1 / 3") draws small between its numbers.
 */
export function tinyTexts(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || text === '/' || !el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < min) out.push(`"${text.slice(0, 20)}" (${size}px)`);
    }
    return out;
  }, MIN_TEXT_PX);
}

/**
 * The characters the page draws where an icon belongs (see `isGlyphIcon`); hidden texts are left
 * out. A private-use code drawn in its icon font, once that font has loaded, is the icon itself;
 * in a font that is not declared or has not loaded it is a box, and is listed with its font.
 */
export function glyphIcons(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const glyph = new RegExp(pattern, 'u');
    const privateUse = /^[\uE000-\uF8FF]+$/u;
    const loadedFamilies = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')));
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (privateUse.test(text)) {
        const family = getComputedStyle(el)
          .fontFamily.split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, '');
        if (!loadedFamilies.has(family)) out.push(`${text} (${family}, not loaded)`);
      } else if (glyph.test(text) || text.includes('\ufffd')) out.push(text);
    }
    return out;
  }, GLYPH_ICON_PATTERN);
}

/** The web fonts the page declared that failed to load (a missing or broken file). */
export function failedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
}

/**
 * The banner pictures under `scope` that do not cover their box, as "natural size in box size":
 * a picture drawn at its own pixel size instead of filling (and clipping to) the banner. Pictures
 * still loading count too, so a caller polls until none is left.
 */
export function bannerPicturesOffBox(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll<HTMLElement>('[data-kit="banner-picture"]')].flatMap((box) => {
        const img = box.querySelector('img');
        const b = box.getBoundingClientRect();
        if (b.width === 0) return [];
        const i = img?.getBoundingClientRect();
        const fills = !!img && img.complete && img.naturalWidth > 0 && Math.abs(i!.width - b.width) <= 1 && Math.abs(i!.height - b.height) <= 1;
        return fills ? [] : [`${img?.naturalWidth ?? 0}x${img?.naturalHeight ?? 0} in ${Math.round(b.width)}x${Math.round(b.height)}`];
      }),
    ),
  );
}

/**
 * What `locator`'s box does not hold: its own box where it leaves the screen, and every box
 * inside it drawn past its edges (a button sticking out of a dialog, content scrolled sideways
 * so its start is cut off).
 */
export function spilledBoxes(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const out: string[] = [];
    if (frame.left < -1 || frame.right > innerWidth + 1) out.push(`the box spans ${Math.round(frame.left)}..${Math.round(frame.right)} of the screen`);
    if (root.scrollLeft !== 0) out.push(`its content is scrolled ${root.scrollLeft} px sideways`);
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < frame.left - 1 || r.right > frame.right + 1 || r.top < frame.top - 1 || r.bottom > frame.bottom + 1) {
        const text = (el.textContent ?? '').trim().slice(0, 12);
        out.push(
          `${el.tagName.toLowerCase()} "${text}" at ${Math.round(r.left)}..${Math.round(r.right)}, the box ${Math.round(frame.left)}..${Math.round(frame.right)}`,
        );
      }
    }
    return out;
  });
}

/** The lines `locator`'s text is drawn on, top to bottom: its line breaks and its wrapping alike. */
export function drawnLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || text[i] === '\n') continue;
        const line = lines.find((l) => Math.abs(l.top - r.top) < r.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: r.top, text: text[i]! });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text.trim());
  });
}

/** The pictures on the screen the browser could not load, which it draws as its broken-picture mark. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter(
        (img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src') && img.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
      })
      .map((img) => (img.getAttribute('src') ?? '').slice(0, 80)),
  );
}

/** Fails when the page draws any text below 10 px. */
export async function assertNoTinyText(page: Page): Promise<void> {
  expect(await tinyTexts(page), 'texts drawn below 10 px').toEqual([]);
}

/** Fails when the page draws a character where an icon belongs, or a declared font never loads. */
export async function assertNoGlyphIcons(page: Page): Promise<void> {
  // A font a glyph on screen needs loads on its own; the check waits for every load under way.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await glyphIcons(page), 'icons drawn as characters').toEqual([]);
  expect(await failedFonts(page), 'fonts that never loaded').toEqual([]);
}
