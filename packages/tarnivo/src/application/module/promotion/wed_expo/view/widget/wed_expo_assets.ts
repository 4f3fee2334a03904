/*
 * Draws the expo artwork as SVG text, turns it into data URLs and registers these with
 * `AssetResolver` when the module is loaded. Small helpers return SVG fragments, `svg` wraps a
 * finished body into a URL, and `art` maps asset names to the results. Pages get a picture through
 * `expoAsset`, so the registration has to have run first, which importing that function ensures.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The expo pages' artwork, drawn as vector pictures under the asset names the pages use; the
// buttons the pictures draw sit where the pages lay their tap areas. The pictures name no dates:
// a picture drawn once would name days long gone.

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`)}`;

/**
 * `x` is the middle of the text, because of the middle anchor, and `y` is its baseline. `body`
 * goes into the markup as it is, so a `<` or `&` would have to be escaped by the caller.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, weight = 400) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" font-family="sans-serif">${body}</text>`;

/**
 * A `url(#g)` fill finds its gradient only inside the same SVG, so each picture using it, directly
 * or through `pill`, has to include this fragment.
 */
const gold = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFCEA0"/><stop offset="1" stop-color="#F94651"/></linearGradient></defs>`;
const card = (x: number, y: number, w: number, h: number) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="#FFF5F7"/>`;
/**
 * A radius of half the height makes the ends round, and the extra 10 lowers the baseline so the
 * label looks centred. `pill(220, 1220, 310, 64, …)` gets radius 32 and its label at x = 220 + 155
 * = 375, y = 1220 + 32 + 10 = 1262.
 */
const pill = (x: number, y: number, w: number, h: number, label: string, fill = 'url(#g)') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>${text(x + w / 2, y + h / 2 + 10, 28, '#fff', label, 600)}`;
/**
 * Returns a finished URL, not a fragment like the helpers above. Its 430 by 110 matches the box
 * the landing page gives the button, so the picture is not distorted.
 */
const button = (label: string, fill: string) =>
  svg(430, 110, `${gold}<rect width="430" height="110" rx="55" fill="${fill}"/>${text(215, 68, 40, '#fff', label, 700)}`);

/**
 * The pages place buttons, tap areas and the QR code over these pictures by offset, so moving a
 * shape or changing a height here calls for the same change there. `svg` sets
 * `preserveAspectRatio="none"`, which stretches a picture whose box has other proportions. It also
 * encodes the body, since a bare `#` in a colour would end the data URL early. The strings are
 * built once, at load.
 */
const art: Record<string, string> = {
  wed_expo_info_top: svg(
    750,
    1400,
    `${gold}<rect width="750" height="1400" fill="#FF6594"/><circle cx="640" cy="120" r="160" fill="#FF8FB0"/><circle cx="90" cy="560" r="120" fill="#FF7EA3"/>` +
      text(375, 220, 64, '#fff', '“拾光·庭”', 800) +
      text(375, 310, 52, '#fff', '2023潮流婚礼艺术展', 700) +
      text(375, 390, 30, '#FFE3EC', '上海国际婚礼艺术中心') +
      card(60, 440, 630, 300) +
      text(375, 530, 34, '#FF443D', '百万结婚补贴 · 免费索票', 700) +
      text(375, 600, 28, '#6C727D', '20+品牌婚礼商家 · 婚纱 · 婚宴 · 摄影') +
      text(375, 660, 28, '#6C727D', '现场抽取品牌家电与婚品') +
      card(60, 1100, 630, 220) +
      text(375, 1180, 30, '#393C42', '上海市松江区新松江路1800号', 600) +
      pill(220, 1220, 310, 64, '导航到会场'),
  ),
  wed_expo_info_buy: button('免费索票', 'url(#g)'),
  wed_expo_info_buy_ed: button('我的门票', '#FF443D'),
  wed_expo_info_2: svg(
    750,
    560,
    `${gold}${card(16, 0, 718, 560)}` +
      text(200, 142, 36, '#FF443D', '参展商家', 700) +
      `<rect x="566" y="100" width="160" height="60" rx="30" fill="#FFE3EC"/>` +
      text(646, 140, 26, '#FF443D', '全部商家'),
  ),
  wed_expo_info_map: svg(
    750,
    520,
    `${gold}${card(16, 0, 718, 520)}` +
      text(375, 70, 36, '#FF443D', '会场地图', 700) +
      `<rect x="52" y="140" width="646" height="240" rx="16" fill="#E8F4EA"/><path d="M52 300 L300 200 L520 320 L698 230" stroke="#fff" stroke-width="14" fill="none"/><circle cx="375" cy="250" r="22" fill="#FF443D"/>` +
      pill(486, 411, 240, 70, '一键导航'),
  ),
  wed_expo_ticket_top: svg(
    750,
    1160,
    `${gold}<rect x="20" y="0" width="710" height="1160" rx="32" fill="#fff"/><rect x="20" y="0" width="710" height="300" rx="32" fill="url(#g)"/>` +
      text(375, 120, 48, '#fff', '“拾光·庭”婚礼艺术展', 800) +
      text(375, 190, 30, '#fff', '入场门票 · 凭码入场') +
      text(375, 380, 30, '#393C42', '展期内每日 10:00-18:00', 600) +
      text(375, 440, 28, '#6C727D', '上海市松江区新松江路1800号（点击导航）') +
      `<path d="M60 560 H690" stroke="#FFD6E0" stroke-width="4" stroke-dasharray="16 12"/>` +
      text(375, 640, 28, '#6C727D', '请在会场入口出示二维码') +
      `<rect x="201" y="758" width="348" height="348" rx="12" fill="#FFF5F7"/>`,
  ),
  wed_expo_info_present: svg(
    750,
    300,
    `${gold}${card(16, 0, 718, 300)}` +
      text(375, 110, 36, '#FF443D', '到场礼 · 新人专享', 700) +
      text(375, 170, 28, '#6C727D', '凭门票在服务台领取') +
      pill(255, 200, 240, 64, '待领取'),
  ),
  wed_expo_info_present_ed: svg(
    750,
    300,
    `${gold}${card(16, 0, 718, 300)}` +
      text(375, 110, 36, '#FF443D', '到场礼 · 新人专享', 700) +
      text(375, 170, 28, '#6C727D', '凭门票在服务台领取') +
      pill(255, 200, 240, 64, '已领取', '#C9CDD4'),
  ),
  wed_expo_ticket_planner: svg(
    750,
    360,
    `${gold}${card(16, 0, 718, 360)}` +
      text(375, 90, 36, '#FF443D', '899元规划师备婚服务', 700) +
      text(375, 150, 28, '#6C727D', '一对一规划，陪你走完备婚全程') +
      pill(40, 246, 226, 72, '添加规划师') +
      pill(348, 246, 278, 72, '了解规划师服务'),
  ),
  wed_expo_ticket_planner_code_bg: svg(642, 664, `<rect width="642" height="664" rx="32" fill="#fff"/>`),
  wed_expo_ticket_planner_code: svg(
    412,
    412,
    `<rect width="412" height="412" fill="#fff"/>` +
      [0, 1, 2]
        .map((i) => {
          // Places the three corner squares of a QR pattern, leaving the lower right corner free.
          // 272 is 412 - 20 - 120, so the margin of 20 is the same on each side. The index runs
          // from 0 to 2, which is why the `!` holds.
          const [x, y] = [
            [20, 20],
            [272, 20],
            [20, 272],
          ][i]!;
          // Three nested squares, each inset by another 20, give a dark ring around a dark core:
          // for (272, 20) the white one starts at (292, 40) and the core at (312, 60). The 40 dots
          // that follow are computed, not random, so the picture is the same on each load. Their
          // offsets lie between 160 and 379; with a width of 24 they end by 403, inside the 412,
          // and they stay clear of the corner squares.
          return `<rect x="${x}" y="${y}" width="120" height="120" fill="#393C42"/><rect x="${x! + 20}" y="${y! + 20}" width="80" height="80" fill="#fff"/><rect x="${x! + 40}" y="${y! + 40}" width="40" height="40" fill="#393C42"/>`;
        })
        .join('') +
      Array.from({ length: 40 }, (_, i) => `<rect x="${160 + ((i * 37) % 220)}" y="${160 + ((i * 53) % 220)}" width="24" height="24" fill="#393C42"/>`).join(
        '',
      ),
  ),
  ic_wed_dialog_bg: svg(
    750,
    768,
    `${gold}<rect width="750" height="768" rx="32" fill="#FFE3EC"/><rect width="750" height="160" rx="32" fill="url(#g)"/>` +
      text(375, 100, 40, '#fff', '全部参展商家', 700),
  ),
  ic_wed_date: svg(
    40,
    40,
    `<rect x="4" y="8" width="32" height="28" rx="4" fill="none" stroke="#8A919F" stroke-width="3"/><path d="M4 16h32M13 4v8M27 4v8" stroke="#8A919F" stroke-width="3"/>`,
  ),
  location_pop_close: svg(
    72,
    72,
    `<circle cx="36" cy="36" r="33" fill="none" stroke="#fff" stroke-width="4"/><path d="M24 24l24 24M48 24L24 48" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  GoodDetailTopShare_li: svg(
    48,
    48,
    `<circle cx="34" cy="12" r="6" fill="none" stroke="#393C42" stroke-width="3"/><circle cx="12" cy="24" r="6" fill="none" stroke="#393C42" stroke-width="3"/><circle cx="34" cy="36" r="6" fill="none" stroke="#393C42" stroke-width="3"/><path d="M17 21l12-6M17 27l12 6" stroke="#393C42" stroke-width="3"/>`,
  ),
};

/**
 * Sets these names apart from others in the shared resolver. Registration and lookup must both use
 * it.
 */
const prefix = 'expo:';
// Registers `ic_wed_date` as `expo:ic_wed_date`, for example. It copies the entries `art` has at
// this moment, so a picture added to the table later would not be found.
AssetResolver.register(Object.fromEntries(Object.entries(art).map(([name, url]) => [prefix + name, url])));

/** The URL of an expo picture by its asset name. */
export function expoAsset(name: string): string {
  // `name` is a plain string, so a misspelt one compiles; what comes back for an unknown name is
  // up to `AssetResolver`.
  return AssetResolver.resolve(prefix + name);
}
