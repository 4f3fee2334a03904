import { handToSystem } from '@lqf/platform/launcher/system_link';
import { Log } from '@lqf/v_framework/service/log/log';

/**
 * Links come from the server. In a browser a "javascript:" or "data:" link would run in our own
 * origin, so only web pages and plain phone numbers are ever opened.
 */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch (_e) {
    return false;
  }
}

/** "tel:" followed by dial characters only: digits, "+", "-", "*", "#", "," and ";". */
export function isDialUri(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^tel:[\d+\-*#,;]+$/.test(uri);
}

/** Opens links outside the app: web pages in a new browsing context, phone numbers in the dialler. */
export class UrlLauncher {
  static readonly typeName = 'UrlLauncher';

  static canLaunch(url: string | null | undefined): boolean {
    return isWebUrl(url) || isDialUri(url);
  }

  /** False when the link is refused or there is no window to open it in. */
  static launch(url: string | null | undefined): boolean {
    if (typeof window !== 'undefined') {
      if (isDialUri(url)) {
        Log.i(`UrlLauncher: dialling ${url}`);
        return handToSystem(url);
      }
      if (isWebUrl(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
    }
    Log.i(`UrlLauncher: refused to open "${String(url)}"`);
    return false;
  }
}
