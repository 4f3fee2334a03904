import { debugPrint } from '@lqf/v_framework/service/log/debug_print';
/**
 * The Base64 payload of a data URL (the part after the first comma), decoded; null, with a log
 * line, when there is no comma or the payload is not Base64.
 */
export function dataFromBase64String(text: string): Uint8Array | null {
  const pieces = text.split(',');
  if (pieces.length < 2) {
    debugPrint('dataFromBase64String: no "," in the picture text');
    return null;
  }
  const payload = pieces[1]!.replace(/\s+/g, '');
  let binary: string;
  try {
    if (payload === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(payload)) throw new Error('not Base64');
    binary = atob(payload);
  } catch (_e) {
    debugPrint('dataFromBase64String: the picture text is not Base64');
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
