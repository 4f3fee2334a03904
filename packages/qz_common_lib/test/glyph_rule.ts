/**
 * A text that stands where an icon belongs: one to four symbols alone (an emoji, a pictograph,
 * an arrow or angle quote, a cross, a private-use icon-font code). On a phone without the font
 * it is a box; emoji inside a sentence are content and do not match.
 */
export const GLYPH_ICON_PATTERN =
  '^(?:\\p{Extended_Pictographic}|\\p{So}|\\p{Co}|[\\u2039\\u203a\\u00ab\\u00bb\\u00d7\\u2715\\u2716<>\\uff1c\\uff1e\\u2190-\\u21ff\\u25b6-\\u25c5]|\\ufe0f|\\u200d){1,4}$';

const glyphIcon = new RegExp(GLYPH_ICON_PATTERN, 'u');

/** Whether a text, trimmed, is a character drawn for an icon, or holds a missing glyph's mark. */
export function isGlyphIcon(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && (glyphIcon.test(trimmed) || trimmed.includes('\ufffd'));
}

/** The texts under `root` that are characters drawn for icons. */
export function glyphIconTexts(root: Element): string[] {
  const out: string[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (isGlyphIcon(node.textContent ?? '')) out.push((node.textContent ?? '').trim());
  }
  return out;
}
