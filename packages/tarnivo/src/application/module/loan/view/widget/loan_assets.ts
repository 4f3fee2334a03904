/*
 * Builds the loan pages' pictures as SVG data URLs and registers them with AssetResolver when the
 * module loads, so they need no image files. Small helpers draw the pictures that come in
 * variants, and svg wraps and encodes each body. Names that start with assets/ are registered as
 * they stand, the others under a prefix. loanAsset applies the same rule on lookup, so
 * registration and lookup must change together.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The loan pages' pictures, drawn as vector art under the asset names the pages use.

const svg = (body: string, w = 48, h = 48, stretch = false) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="${stretch ? 'none' : 'xMidYMid meet'}">${body}</svg>`)}`;

/**
 * Can be written with a plain # because svg percent-encodes the whole picture: #3D71FF becomes
 * %233D71FF. A bare # would end the data URL and start a fragment.
 */
const BLUE = '#3D71FF';

/**
 * Both sides share the dashed frame and the plus badge; the flag picks the drawing between them.
 * The frame is inset by 1 with a stroke of 2, so its outer edge runs exactly from 0 to 160 and is
 * not clipped by the view box.
 */
const idCard = (back: boolean) =>
  svg(
    `<rect x="1" y="1" width="158" height="98" rx="8" fill="#F2F6FF" stroke="#D6E1FF" stroke-width="2" stroke-dasharray="6 4"/>` +
      (back
        ? `<circle cx="40" cy="40" r="16" fill="none" stroke="${BLUE}" stroke-width="3"/><path d="M70 34h60M70 50h44" stroke="#D6E1FF" stroke-width="6" stroke-linecap="round"/>`
        : `<path d="M24 34h56M24 50h40" stroke="#D6E1FF" stroke-width="6" stroke-linecap="round"/><circle cx="122" cy="42" r="14" fill="#D6E1FF"/><path d="M102 72a20 14 0 0 1 40 0" fill="#D6E1FF"/>`) +
      `<circle cx="80" cy="80" r="12" fill="${BLUE}"/><path d="M80 74v12M74 80h12" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
    160,
    100,
  );

/**
 * One shape for all the cart pictures, which differ in colour alone.
 */
function cart(color: string): string {
  return svg(
    `<path d="M6 9h5l4 20h21l4-14H13" stroke="${color}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="37" r="3" fill="${color}"/><circle cx="33" cy="37" r="3" fill="${color}"/>`,
  );
}

/**
 * The mark comes last in the body and so lies on top of the disc. It has to be drawn for a 150 by
 * 150 box with its centre at 75, 75, not for the default 48.
 */
const review = (mark: string, color: string) =>
  svg(`<circle cx="75" cy="75" r="60" fill="${color}" opacity="0.12"/><circle cx="75" cy="75" r="42" fill="${color}"/>${mark}`, 150, 150);

/**
 * The table is filled while the module loads, so the constants and arrow helpers it uses must be
 * declared above it. The two background pictures pass true for stretch, which lets them fill a box
 * of any shape; the others keep their proportions. Both backgrounds can use a gradient id of their
 * own without clashing with the page, since each data URL is a separate document.
 */
export const loanAssets: Record<string, string> = {
  ic_loan_verify: svg(
    `<path d="M24 6l15 6v10c0 10-7 17-15 20-8-3-15-10-15-20V12z" fill="${BLUE}"/><path d="M17 24l5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  mine_head_more: svg(`<path d="M18 12l12 12-12 12" fill="none" stroke="#8A919F" stroke-width="3" stroke-linecap="round"/>`),
  GoodsDetailTopSheetClose: svg(`<path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`),
  images_widget_total_number: svg(
    `<rect x="10" y="14" width="26" height="22" rx="3" fill="none" stroke="#fff" stroke-width="3"/><path d="M16 10h22v20" fill="none" stroke="#fff" stroke-width="3"/>`,
  ),
  ic_loan_img_hint_1: svg(
    `<rect x="8" y="6" width="32" height="36" rx="4" fill="#F2F6FF" stroke="${BLUE}" stroke-width="2.5"/><path d="M15 16h18M15 23h18M15 30h10" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  ic_loan_img_hint_2: svg(
    `<circle cx="24" cy="24" r="10" fill="${BLUE}"/><path d="M24 18v12M18 24h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  ic_loan_id_card_1: idCard(false),
  ic_loan_id_card_2: idCard(true),
  loan_review_await: review(`<path d="M75 52v26l16 10" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`, BLUE),
  loan_review_succeed: review(
    `<path d="M56 76l13 13 26-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    '#1FC07F',
  ),
  loan_review_fail: review(`<path d="M60 60l30 30M90 60L60 90" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`, '#FF443D'),
  'assets/images/ic_loan_header_bg.png': svg(
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A5BFF"/><stop offset="1" stop-color="#0D37CD"/></linearGradient></defs><rect width="375" height="88" fill="url(#h)"/><circle cx="330" cy="10" r="46" fill="#fff" opacity="0.08"/>`,
    375,
    88,
    true,
  ),
  // The loan mall's pictures.
  'assets/images/order_list_back.png': svg(
    `<path d="M30 10L16 24l14 14" fill="none" stroke="#393C42" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/title_search_new.png': svg(
    `<circle cx="21" cy="21" r="12" fill="none" stroke="#8A919F" stroke-width="3.5"/><path d="M30 30l9 9" stroke="#8A919F" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  'assets/images/ic_loan_cart_true.png': cart('#FF443D'),
  'assets/images/ic_loan_cart_false.png': cart('#C7CCD5'),
  'assets/images/cart_n.png': cart('#FFFFFF'),
  'assets/images/ic_loan_add.png': svg(
    `<circle cx="24" cy="24" r="20" fill="#FF443D"/><path d="M24 15v18M15 24h18" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  'assets/images/ic_loan_bg.png': svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3E1"/><stop offset="0.5" stop-color="#F6F7F9"/></linearGradient></defs><rect width="48" height="96" fill="url(#b)"/>`,
    48,
    96,
    true,
  ),
  'assets/images/ic_loan_newlyweds.png': svg(
    `<circle cx="24" cy="24" r="22" fill="#FFF0EF"/><path d="M24 34s-10-6-10-13a5.5 5.5 0 0 1 10-3 5.5 5.5 0 0 1 10 3c0 7-10 13-10 13z" fill="#FF443D"/>`,
  ),
  'assets/images/ic_loan_newlyweds_false.png': svg(
    `<circle cx="24" cy="24" r="22" fill="#F6F7F9"/><path d="M24 34s-10-6-10-13a5.5 5.5 0 0 1 10-3 5.5 5.5 0 0 1 10 3c0 7-10 13-10 13z" fill="#C7CCD5"/>`,
  ),
  'assets/images/ic_loan_next.png': svg(`<path d="M18 12l12 12-12 12" fill="none" stroke="#C7CCD5" stroke-width="3.5" stroke-linecap="round"/>`),
};

/**
 * Keeps short names apart from others in the shared resolver: mine_head_more is registered as
 * loan:mine_head_more, while assets/images/cart_n.png keeps its name.
 */
const prefix = 'loan:';
AssetResolver.register(Object.fromEntries(Object.entries(loanAssets).map(([name, url]) => [name.startsWith('assets/') ? name : prefix + name, url])));

/** The URL of a loan picture by its asset name. */
export function loanAsset(name: string): string {
  // The name is a plain string, so the compiler does not catch a misspelt one.
  return AssetResolver.resolve(name.startsWith('assets/') ? name : prefix + name);
}
