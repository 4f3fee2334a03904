import type { Finding } from './world_figures';

// What the checker of the world still finds, fault by fault: each entry lets through the findings
// of one fault, so that the checker stays strict about everything else. An entry goes once its
// fault is mended; the checker then holds the world to it.

export interface KnownFault {
  fault: string;
  rules: readonly string[];
  /** Tried on the finding's reply and text. */
  match: RegExp;
}

/** Faults of issue 109, mended on their own branches: empty this list as the mends land. */
export const AWAITING_FIX: readonly KnownFault[] = [];

/** Faults the checker found that issue 109 does not name: reported, left for the lead to take up. */
export const NOT_IN_ISSUE_109: readonly KnownFault[] = [
  {
    fault: "a shop's follower count is the catalogue's plus the asking account's own follow: another account's follow never counts",
    rules: ['store fact'],
    match: /followers: \d+ \(\/mall\/search\/shopContent/,
  },
  {
    fault: "a staged service order whose first stage is paid reads 41 (the second stage's verification)",
    rules: ['status'],
    match: /order SV20261227000801 reads 41/,
  },
  {
    fault: "the home banner's shelf times count from when the demo's modules load, so they move on every load",
    rules: ['kept over reload'],
    match: /shelfStartTime/,
  },
  { fault: 'the message of an ended special topic links its page, which answers 页面不存在', rules: ['answers'], match: /pageCode=spring_gone/ },
];

/** The findings no known fault explains. */
export const unexplained = (findings: readonly Finding[]): Finding[] =>
  findings.filter((f) => ![...AWAITING_FIX, ...NOT_IN_ISSUE_109].some((k) => k.rules.includes(f.rule) && k.match.test(`${f.where} ${f.text}`)));
