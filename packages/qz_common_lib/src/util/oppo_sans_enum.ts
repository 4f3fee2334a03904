/** Weights of the OPPO Sans families shipped with the common library. */
export const OPPOSansEnum = {
  Regular: 'Regular',
  Medium: 'Medium',
  Bold: 'Bold',
  Light: 'Light',
  Heavy: 'Heavy',
} as const;

export type OPPOSansEnum = (typeof OPPOSansEnum)[keyof typeof OPPOSansEnum];

const families: Record<OPPOSansEnum, string> = {
  Regular: 'packages/qz_common_lib/oppo-r',
  Medium: 'packages/qz_common_lib/oppo-m',
  Bold: 'packages/qz_common_lib/oppo-b',
  Light: 'packages/qz_common_lib/oppo-l',
  Heavy: 'packages/qz_common_lib/oppo-h',
};

export const OPPOSansEnumEx = {
  /** The font family name of a weight, as text styles name it. */
  fontFamily(weight: OPPOSansEnum): string {
    return families[weight];
  },
};
