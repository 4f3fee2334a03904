// Money of the divided payment in whole fen: typed yuan texts are read digit by digit, so no
// binary fraction creeps into what is due.

const YUAN_TEXT = /^\s*(\d+)(?:\.(\d{0,2}))?\s*$/;

/** "100.5" → 10050; null for anything that is not a yuan amount with at most two decimals. */
export function yuanTextToFen(text: string | null | undefined): number | null {
  const m = YUAN_TEXT.exec(text ?? '');
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** A fen number from the server (a JSON real) as whole fen. */
export function wholeFen(value: number | null | undefined): number {
  return Math.round(value ?? 0);
}

/** Yuan without trailing zeros or point: 500000 → "5000", 5050 → "50.5". */
export function fenToShortYuan(fen: number): string {
  return fenToYuan(fen).replace(/\.?0+$/, '');
}

/** Yuan with exactly two decimals: 20000 → "200.00". */
export function fenToYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
