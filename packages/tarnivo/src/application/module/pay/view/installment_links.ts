// What the web cashier does with an address its frame is about to load.

/** Alipay's web cashier reports through this host; an address on it counts as a pay link. */
export const installmentSettings = { alipayTrackHost: 'mclient.alipay.com' };

/** The return address the trade gave the pay service ends the web cashier. */
export const RETURN_MARK = 'installment.html';

export function isOutAppPayLink(url: string): boolean {
  return url.startsWith('alipays:') || url.startsWith('weixin:');
}

export function isPayLink(url: string): boolean {
  return isOutAppPayLink(url) || (installmentSettings.alipayTrackHost !== '' && url.includes(installmentSettings.alipayTrackHost));
}

export type InstallmentStep = 'finish' | 'launch' | 'load' | 'refuse';

/** Pay pages carry the return address in their own query; only going there counts. */
const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? '';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Only web pages load in the frame: a script or document address (javascript:, data:) is never followed. */
export function installmentStep(url: string): InstallmentStep {
  if (isOutAppPayLink(url)) return 'launch';
  if (!isWebAddress(url)) return 'refuse';
  if (withoutQuery(url).includes(RETURN_MARK)) return 'finish';
  return 'load';
}

/** The frame's content: an address is loaded as such, anything else is a whole page. */
export function installmentContent(signedParam: string): { url: string } | { html: string } {
  return signedParam.startsWith('http://') || signedParam.startsWith('https://') ? { url: signedParam } : { html: signedParam };
}

/** Pay-app links leave the browser for the phone's app; replaceable (tests). */
export const payAppLauncher = {
  canLaunch: (url: string): boolean => typeof window !== 'undefined' && isOutAppPayLink(url),
  launch: (url: string): void => {
    window.location.assign(url);
  },
};
