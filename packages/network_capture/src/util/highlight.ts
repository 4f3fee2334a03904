import { createLowlight } from 'lowlight';
import json from 'highlight.js/lib/languages/json';

/** A classed span of highlighted source: text, or children. */
export interface CodeSpan {
  className?: string;
  text?: string;
  children?: CodeSpan[];
}

const lowlight = createLowlight({ json });

interface HastNode {
  type: string;
  value?: string;
  properties?: { className?: string[] };
  children?: HastNode[];
}

function walk(node: HastNode): CodeSpan {
  if (node.type === 'text') return { text: node.value ?? '' };
  const className = node.properties?.className?.[0]?.replace(/^hljs-/, '');
  return { className, children: (node.children ?? []).map(walk) };
}

/** The source parsed by the JSON grammar into a tree of classed spans, in order. */
export function convert(source: string): CodeSpan[] {
  return (lowlight.highlight('json', source).children as HastNode[]).map(walk);
}

/** The text decoded and written again with two blanks per level; other text as it is. */
export function prettyJson(text?: string): string {
  try {
    return JSON.stringify(JSON.parse(text ?? ''), null, 2).replace(/\t/g, '        ');
  } catch {
    return text ?? '';
  }
}
