/*
 * Draws the loan cashier's icons as inline SVG data addresses and registers them with
 * AssetResolver when the module loads, so importing it is enough to make them resolvable.
 * loanPayAsset then turns a page's asset name into its address.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The loan cashier's pictures, drawn as vector art under the asset names the page uses.

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

const assets: Record<string, string> = {
  pay_center_select_s: svg(
    `<circle cx="24" cy="24" r="20" fill="#FF443D"/><path d="M15 24l6 6 12-13" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  pay_center_select_n: svg(`<circle cx="24" cy="24" r="19" fill="none" stroke="#DDDDDD" stroke-width="2.5"/>`),
  'assets/images/ic_add_bank_card.png': svg(
    `<rect x="5" y="11" width="38" height="26" rx="4" fill="none" stroke="#FF443D" stroke-width="3"/><path d="M24 18v12M18 24h12" stroke="#FF443D" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/images/mine_head_more.png': svg(`<path d="M18 12l12 12-12 12" fill="none" stroke="#8A919F" stroke-width="3" stroke-linecap="round"/>`),
};

/**
 * Registration and lookup must apply the same rule: pay_center_select_s becomes
 * pay:pay_center_select_s in both, while a name starting with assets/ stays as it is.
 */
const prefix = 'pay:';
AssetResolver.register(Object.fromEntries(Object.entries(assets).map(([name, url]) => [name.startsWith('assets/') ? name : prefix + name, url])));

export function loanPayAsset(name: string): string {
  return AssetResolver.resolve(name.startsWith('assets/') ? name : prefix + name);
}
