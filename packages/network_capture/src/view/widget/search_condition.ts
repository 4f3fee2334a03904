export interface CheckStatus {
  title: string;
  checked: boolean;
  /** 26 for a method chip, 27 for a status chip. */
  type: 26 | 27;
}

export interface SearchCondition {
  where: string;
  args: unknown[];
}

export const initialChips = (): CheckStatus[] => [
  ...['GET', 'POST', 'DELETE', 'PUT'].map((title) => ({ title, checked: false, type: 26 as const })),
  ...['=200', '!=200'].map((title) => ({ title, checked: false, type: 27 as const })),
];

/** The checked chips joined by AND; nothing when none is checked. */
export function generateCondition(chips: CheckStatus[]): SearchCondition | null {
  const parts: string[] = [];
  const args: unknown[] = [];
  for (const chip of chips) {
    if (!chip.checked) continue;
    if (chip.type === 26) {
      parts.push('method = ?');
      args.push(chip.title);
    } else if (chip.title === '=200') {
      parts.push('statusCode = ?');
      args.push(200);
    } else if (chip.title === '!=200') {
      parts.push('statusCode != ?');
      args.push(200);
    }
  }
  return parts.length ? { where: parts.join(' AND '), args } : null;
}

/** A typed text: a substring of the URL or the parameters, in any ASCII case. */
export function textCondition(text: string): SearchCondition | null {
  if (text === '') return null;
  return { where: 'url like ? OR params like ?', args: [`%${text}%`, `%${text}%`] };
}
