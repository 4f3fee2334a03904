/*
 * Gives the inline styles for highlighted source, keyed by class name. The keys carry no "hljs-"
 * prefix, because the walk in highlight.ts strips it: "hljs-string" arrives as "string". Each call
 * builds a new object, so a caller may change its copy.
 */
import type { CSSProperties } from 'react';

/** The "googlecode" colours by class name, with black text on a transparent root. */
export function codeTheme(): Record<string, CSSProperties> {
  // Covers the entries that set nothing but a text colour; those with a weight, a slant or a
  // background are written out.
  const c = (color: string): CSSProperties => ({ color });
  return {
    root: { color: '#000', backgroundColor: 'transparent' },
    comment: c('#800'),
    quote: c('#800'),
    keyword: c('#008'),
    'selector-tag': c('#008'),
    section: c('#008'),
    title: c('#606'),
    name: c('#008'),
    variable: c('#660'),
    'template-variable': c('#660'),
    string: c('#080'),
    'selector-attr': c('#080'),
    'selector-pseudo': c('#080'),
    regexp: c('#080'),
    literal: c('#066'),
    symbol: c('#066'),
    bullet: c('#066'),
    meta: c('#066'),
    number: c('#066'),
    link: c('#066'),
    doctag: { color: '#606', fontWeight: 'bold' },
    type: c('#606'),
    attr: c('#606'),
    built_in: c('#606'),
    params: c('#606'),
    attribute: c('#000'),
    subst: c('#000'),
    formula: { backgroundColor: '#eee', fontStyle: 'italic' },
    'selector-id': c('#9B703F'),
    'selector-class': c('#9B703F'),
    addition: { backgroundColor: '#baeeba' },
    deletion: { backgroundColor: '#ffc8bd' },
    strong: { fontWeight: 'bold' },
    emphasis: { fontStyle: 'italic' },
  };
}
