/** The resize styles of the object storage's image processing. */
export enum CompressType {
  Fhd = 'Fhd',
  HalfFhd = 'HalfFhd',
  OneThirdFhd = 'OneThirdFhd',
  QuarterFhd = 'QuarterFhd',
  Thumbnail = 'Thumbnail',
  Null = 'Null',
}

export interface CompressRule {
  suffix: string;
  /** Width of the loading thumbnail as a share of the screen width; null when there is none. */
  thumbnailScreenShare: number | null;
}

export const compressRules: Record<CompressType, CompressRule> = {
  [CompressType.Fhd]: { suffix: '?x-oss-process=style/fhd', thumbnailScreenShare: 1 },
  [CompressType.HalfFhd]: { suffix: '?x-oss-process=style/half_fhd', thumbnailScreenShare: 0.5 },
  [CompressType.OneThirdFhd]: { suffix: '?x-oss-process=style/one_third_fhd', thumbnailScreenShare: null },
  [CompressType.QuarterFhd]: { suffix: '?x-oss-process=style/quarter_fhd', thumbnailScreenShare: null },
  [CompressType.Thumbnail]: { suffix: '?x-oss-process=style/thumbnail', thumbnailScreenShare: null },
  [CompressType.Null]: { suffix: '', thumbnailScreenShare: null },
};
