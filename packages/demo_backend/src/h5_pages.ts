// The operator's web pages that the app opens (legal documents and the activity pages the demo's
// links name), as short demo pages. The operator's hosts cannot be reached from the demo, so the
// demo serves each page under /h5/<host><path> on its own origin.

import { loanCampaignBody } from './fixtures/loan_apply_data';
import { WEB_CASHIER_URL, webCashierBody } from './fixtures/pay_web_cashier';
import { PLANNER_INTRO_URL, plannerIntroBody } from './fixtures/planner_buy_intro';

/**
 * A page is written in one of two ways. With paragraphs, the renderer builds a heading from the
 * title and one block per paragraph, all of it escaped. With a body, the body alone fills the
 * page, unescaped and without an added heading, so it has to bring its own; such entries leave the
 * paragraph list empty.
 */
export interface DemoH5Page {
  title: string;
  /**
   * Plain text: a tag written in here would show on the page as characters, since each entry is
   * escaped before it is wrapped.
   */
  paragraphs: readonly string[];
  /** The demo's own markup, shown in place of the paragraphs. */
  body?: string;
}

/**
 * Each key is an origin and path exactly as the URL parser prints them: lower-case host, no query,
 * no fragment. A key written otherwise could not be found by the lookup, and listing the files
 * would then throw on it. Two keys that differ only by a final ".html" would be served as the same
 * file, so keep just one of them.
 */
export const demoH5Pages: Readonly<Record<string, DemoH5Page>> = {
  'https://h5.lanqifang.example/doc/UserAgreement.html': {
    title: '岚栖坊用户协议',
    paragraphs: [
      '欢迎使用岚栖坊。本协议是您与岚栖坊之间关于注册、登录和使用岚栖坊服务的约定，请您在使用前仔细阅读。',
      '您注册成功后，应妥善保管账号与密码；因您保管不善造成的损失，由您自行承担。',
      '您在岚栖坊购买商品或预订服务时，应遵守商品页面载明的规则；商家另有约定的，从其约定。',
      '（演示页面，仅供体验，不具有法律效力。）',
    ],
  },
  'https://h5.lanqifang.example/doc/PrivacyPolicy.html': {
    title: '岚栖坊隐私政策',
    paragraphs: [
      '岚栖坊重视您的个人信息保护。本政策说明我们收集哪些信息、如何使用这些信息，以及您享有的权利。',
      '为完成下单与配送，我们需要收集您的收货人姓名、联系电话与收货地址；为推荐附近的商家，我们会在您同意后使用您的位置信息。',
      '您可以在“我的—设置”中查阅、更正或删除您的个人信息，也可以注销账号。',
      '（演示页面，仅供体验，不具有法律效力。）',
    ],
  },
  'https://h5.lanqifang.example/doc/ReturnExchangeAgreement.html': {
    title: '退换货协议',
    paragraphs: [
      '自您签收商品之日起七日内，商品完好且不影响二次销售的，您可以申请无理由退货。',
      '定制类商品（如刻字喜糖盒、定制婚纱）及已使用的服务类商品，不适用无理由退货。',
      '退货运费由责任方承担；商品质量问题产生的运费由商家承担。',
      '（演示页面，仅供体验，不具有法律效力。）',
    ],
  },
  'https://h5.lanqifang.example/multih5/pages/invitation_help.html': {
    title: '请柬帮助',
    paragraphs: [
      '如何制作请柬：在“婚礼请柬”中挑选喜欢的模版，点击预览后即可制作，制作完成的请柬会出现在“我的请柬”里。',
      '如何查看宾客回复：在“我的请柬”中点击“宾客祝福”或“宾客赴宴”，可按请柬查看祝福与赴宴人数。',
      '删除请柬：长按请柬即可删除，已发出的请柬会同步删除。',
    ],
  },
  'https://h5.lanqifang.example/multih5/pages/act-2022-5-20.html': {
    title: '岚栖坊&银行消费贷',
    paragraphs: [],
    body: loanCampaignBody,
  },
  'https://h5.lanqifang.example/hotel': {
    title: '婚宴酒店',
    paragraphs: ['精选杭州 120 余家婚宴酒店，看场地、比菜单、领优惠，一站搞定。', '本周预约看场地，可领 500 元婚宴抵用券。'],
  },
  'https://h5.lanqifang.example/topic/spring': {
    title: '春季婚博会 专题',
    paragraphs: ['春季婚博会精选婚纱摄影、婚礼策划与婚宴酒店，现场下单享展会专属价。', '分享给好友，一起逛婚博会。'],
  },
  'https://m.lanqifang.example/expo/2025-spring': {
    title: '2025 春季婚博会',
    paragraphs: ['时间：3 月 15 日至 16 日；地点：杭州国际博览中心。', '凭电子门票入场，现场签单可抽取蜜月旅行大奖。'],
  },
  'https://m.lanqifang.example/experience': {
    title: '岚栖坊婚礼体验中心',
    paragraphs: ['体验中心位于西湖区文三路，实景婚礼堂与样片馆免费参观。', '到店可预约一对一婚礼顾问。'],
  },
  'https://m.lanqifang.example/spring': {
    title: '新婚季 满减',
    paragraphs: ['新婚季精选婚品满 1000 减 100，婚纱礼服、喜糖伴手礼与婚戒首饰同享。', '活动商品以商品页的“新婚季”标签为准，优惠在提交订单时自动计算。'],
  },
  'https://m.lanqifang.example/summer': {
    title: '夏日草坪婚礼季',
    paragraphs: ['湖畔草坪、森系花艺与户外跟拍，夏日草坪婚礼一站配齐。', '本季预订草坪婚礼套餐，赠送仪式区鲜花布置。'],
  },
  'https://m.lanqifang.example/vip': {
    title: '会员专享',
    paragraphs: ['岚栖坊会员下单享会员价，并可每月领取一张满减券。', '会员等级随消费累计提升，等级越高权益越多。'],
  },
  'https://m.lanqifang.example/site': {
    title: '城市站点',
    paragraphs: ['岚栖坊已开通杭州、上海等城市站点，切换城市即可查看当地的商家与活动。', '在首页左上角点城市名即可切换站点。'],
  },
  'https://m.lanqifang.example/planner': {
    title: '婚礼规划师',
    paragraphs: ['金牌规划师一对一服务：从预算规划、商家甄选到婚礼当天督导，全程陪伴。', '在“婚礼规划”中选择规划师即可预约。'],
  },
  'https://m.lanqifang.example/service': {
    title: '婚礼策划服务',
    paragraphs: ['主题婚礼、户外草坪婚礼与中式婚礼，三次方案沟通，当天专人督导。', '下单后 24 小时内客服联系您确认档期。'],
  },
  'https://m.lanqifang.example/insurance': {
    title: '婚礼保险',
    paragraphs: ['婚礼取消或延期、婚纱礼服意外损坏，都可以在这里投保。', '投保需登录，保单在“我的”中查看。（演示页面，不提供真实保险服务。）'],
  },
  'https://m.lanqifang.example/festival': {
    title: '婚品节',
    paragraphs: ['婚品节精选婚品每日限时秒杀，喜糖伴手礼满 300 减 20。', '活动商品以商品页标签为准。'],
  },
  'https://m.lanqifang.example/official': {
    title: '官方严选',
    paragraphs: ['官方严选的婚纱、喜糖与婚宴酒店，品质与售后由岚栖坊把关。', '严选商品支持七天无理由退货。'],
  },
  'https://m.lanqifang.example/brands': {
    title: '品牌馆',
    paragraphs: ['白纱之约、金缘珠宝、费列罗、星河婚礼、光影纪等品牌一站逛齐。', '品牌馆商品均由品牌官方或授权商家发货。'],
  },
  'https://h5.lanqifang.example/expo/2026': {
    title: '婚博会报名',
    paragraphs: ['婚博会免费报名，报名后凭电子门票入场。', '现场签单可参加抽奖，并领取新人礼包。'],
  },
  [WEB_CASHIER_URL]: { title: '网页收银台', paragraphs: [], body: webCashierBody },
  [PLANNER_INTRO_URL]: { title: '婚礼规划服务', paragraphs: [], body: plannerIntroBody },
  'https://cdn.lanqifang.example/static/pic/2022/08/19/file1.html': {
    title: '0元求婚企划协议',
    paragraphs: [
      '本协议是您与岚栖坊之间关于参与“0元求婚企划”活动的约定，您支付成功即视为已阅读并同意本协议。',
      '您购买求婚礼包后，与另一半在礼包期限内完成求婚仪式，经身份验证后可领取礼金；每对情侣仅可领取一次。',
      '购买所得优惠券3个月内有效，仅可用于购买商品，不可叠加使用，不可折现。',
      '（演示页面，仅供体验，不具有法律效力。）',
    ],
  },
};

/** The demo's path of an operator page ("/h5/<host><path>.html"), or null when the demo has no such page. */
export function demoH5PathOf(url: string): string | null {
  let u: URL;
  try {
    // Parsing throws on a relative or empty address, which is answered as a page the demo does not
    // have. It also normalises what it accepts, such as an upper-case host, so such spellings
    // still match a key.
    u = new URL(url);
  } catch (_e) {
    return null;
  }
  // Query and fragment stay out of the key, so "/hotel?from=home#top" finds the "/hotel" entry.
  // The scheme and a trailing slash do count: "/hotel/" is a different key.
  const key = `${u.origin}${u.pathname}`;
  if (!(key in demoH5Pages)) return null;
  // A folder address ("/m/", whose page routes by its fragment) is the folder's index.
  const path = u.pathname.endsWith('.html') ? u.pathname : u.pathname.endsWith('/') ? `${u.pathname}index.html` : `${u.pathname}.html`;
  // Query and fragment are put back after the file name, so the opened page can still read them.
  // On the h5 host, "/hotel?from=home#top" has no extension, gains ".html" and ends as
  // "/hotel.html?from=home#top" behind the prefix and host.
  return `/h5/${u.host}${path}${u.search}${u.hash}`;
}

/**
 * The ampersand has to be replaced first; done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;". Quotes are left alone, so the result suits text between tags, not attribute
 * values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's HTML: its title (read by the container through the app's bridge) and its paragraphs. */
export function renderDemoH5Page(page: DemoH5Page): string {
  // The bridge script is named from the site root because pages lie at different depths under
  // "/h5/", where a relative name would resolve differently for each. The body is chosen with
  // "??", so the paragraphs are used only when a page has no body at all.
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(page.title)}</title>
    <style>
      body { margin: 0; padding: 16px; font: 15px/1.7 "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif; color: #393c42; }
      h1 { font-size: 20px; margin: 0 0 12px; }
      p { margin: 0 0 10px; }
    </style>
    <script src="/lqf-bridge.js"></script>
  </head>
  <body>
${page.body ?? `    <h1>${escape(page.title)}</h1>\n${page.paragraphs.map((p) => `    <p>${escape(p)}</p>`).join('\n')}`}
  </body>
</html>
`;
}

/** Every page with the file it is served as, relative to the site root ("h5/<host>/<path>.html"). */
export function demoH5Files(): { file: string; html: string }[] {
  // Every key is passed through the same path function that links use, so a file's name and the
  // link to it cannot drift apart. The non-null assertion relies on each key finding itself in the
  // table. Dropping the first character removes the leading slash: "/vip" on the m host ends in
  // "/vip.html" and starts with "h5/".
  return Object.entries(demoH5Pages).map(([url, page]) => ({ file: demoH5PathOf(url)!.slice(1), html: renderDemoH5Page(page) }));
}
