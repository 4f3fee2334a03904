import { compressRules, CompressType } from '../../widget/image/compress_type';

/** A stored picture's address in the full-screen style. */
export function fhd(url: string): string {
  return url + compressRules[CompressType.Fhd].suffix;
}
