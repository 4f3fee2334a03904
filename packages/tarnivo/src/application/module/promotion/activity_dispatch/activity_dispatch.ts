import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';

/** H5 activity pages that have a native page, by a piece of their address; the first match wins. */
let activityUrl: readonly (readonly [string, string])[] | null = null;

/** Opens the native page of a known H5 activity address instead of the web page. */
export class ActivityDispatch {
  static readonly typeName = 'ActivityDispatch';

  /** True when a native page was opened; false leaves the address to the caller. */
  static dispatcher(url: string): boolean {
    activityUrl ??= [
      ['pages/act-2022-8-19.html', '/main/ProposalIntroducePage'],
      ['pages/act-2022-9-19.html', '/main/WedExpoInfoPage'],
    ];
    const entry = activityUrl.find(([piece]) => url.includes(piece));
    if (!entry) return false;
    void QzRouter.instance.navigate(entry[1]);
    return true;
  }
}
