import boldUrl from '@lqf/qz_common_lib/assets/fonts/number_face_bold.woff2?url';
import heavyUrl from '@lqf/qz_common_lib/assets/fonts/number_face_heavy.woff2?url';
import lightUrl from '@lqf/qz_common_lib/assets/fonts/number_face_light.woff2?url';
import mediumUrl from '@lqf/qz_common_lib/assets/fonts/number_face_medium.woff2?url';
import regularUrl from '@lqf/qz_common_lib/assets/fonts/number_face_regular.woff2?url';

/** Weights of the number face in which the app draws prices and figures. */
export const OPPOSansEnum = {
  Regular: 'Regular',
  Medium: 'Medium',
  Bold: 'Bold',
  Light: 'Light',
  Heavy: 'Heavy',
} as const;

export type OPPOSansEnum = (typeof OPPOSansEnum)[keyof typeof OPPOSansEnum];

const files: Record<OPPOSansEnum, string> = {
  Regular: regularUrl,
  Medium: mediumUrl,
  Bold: boldUrl,
  Light: lightUrl,
  Heavy: heavyUrl,
};

const weights = { Regular: 400, Medium: 500, Bold: 700, Light: 300, Heavy: 800 } as const satisfies Record<OPPOSansEnum, number>;

/** What the face's files hold: digits, "¥", ".", ",", the minus signs and the space; other characters come from the next family. */
export const NUMBER_FACE_RANGE = 'U+20, U+2C-2E, U+30-39, U+A5, U+2212';

const declared = new Set<OPPOSansEnum>();

/**
 * Each weight is a family of its own, as the faces are named by weight: a text asks for the bold
 * face and gets its strokes whatever weight it sets. A family is declared to the document when it
 * is first asked for, and its file loads when text in it is first laid out, never at start-up.
 */
function declare(weight: OPPOSansEnum): void {
  if (declared.has(weight) || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  declared.add(weight);
  document.fonts.add(
    new FontFace(OPPOSansEnumEx.familyName(weight), `url("${files[weight]}") format("woff2")`, {
      weight: '1 1000',
      unicodeRange: NUMBER_FACE_RANGE,
      display: 'swap',
    }),
  );
}

export const OPPOSansEnumEx = {
  /** The family of a weight's face, as the document knows it. */
  familyName(weight: OPPOSansEnum): string {
    return `LqfNumber${weight}`;
  },

  /** The CSS font family of a weight, with the plain face for what the number face does not hold. */
  fontFamily(weight: OPPOSansEnum): string {
    declare(weight);
    return `${OPPOSansEnumEx.familyName(weight)}, sans-serif`;
  },

  /** The CSS weight the face is drawn at. */
  fontWeight(weight: OPPOSansEnum): (typeof weights)[OPPOSansEnum] {
    return weights[weight];
  },
};
