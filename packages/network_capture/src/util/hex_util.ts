export interface HexResult {
  offset: string;
  hex: string;
  text: string;
}

export const HexUtil = {
  encode(bytes: Uint8Array): string {
    let out = '';
    for (const b of bytes) out += b.toString(16).padStart(2, '0');
    return out;
  },
};

/** Rows of 16 bytes of the text's UTF-8 form; a character cut between rows shows as marks in both. */
export function calcHex(text?: string): HexResult[] {
  const bytes = new TextEncoder().encode(text ?? '');
  const decoder = new TextDecoder('utf-8', { fatal: false });
  const rows: HexResult[] = [];
  for (let at = 0; at < bytes.length; at += 16) {
    const slice = bytes.subarray(at, Math.min(bytes.length, at + 16));
    rows.push({ offset: at.toString(16).padStart(8, '0'), hex: HexUtil.encode(slice), text: decoder.decode(slice) });
  }
  return rows;
}
