import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { furnishFailingPageCode, furnishHomePage } from '../fixtures/furnish';
import { homeTabCategoryPage } from '../fixtures/home_tab_category';
import { plannerComboPage } from '../fixtures/planner_combo';
import { topicPageOf } from '../fixtures/topic_pages';
import { homeTabPageFor, siteAskedWithoutCity } from '../fixtures/home_tab_city';
import { api } from '../routes';
import { shopHomeReply } from './shop_handlers';

/** The codes of the decorated mall home: the home itself, its Hangzhou site and the category tab's, the one refused once. */
const homePageCodes = new Set(['home', 'home_hz', 'category', furnishFailingPageCode]);

// Loads per page code since the page was opened: every other load of the home is the reloaded copy.
const loads = new Map<string, number>();

export const furnishHandlers = [
  http.get(api('/mall/view/page/index'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const shopHome = shopHomeReply(query);
    if (shopHome) return shopHome;
    const code = query.get('pageCode') ?? '';
    const count = (loads.get(code) ?? 0) + 1;
    loads.set(code, count);
    if (code === furnishFailingPageCode && count === 1) return HttpResponse.json(fail(500, '服务繁忙，请稍后再试'));
    const topic = topicPageOf(code);
    if (topic) return HttpResponse.json(ok(topic));
    const combo = plannerComboPage(code);
    if (combo) return HttpResponse.json(ok(combo));
    if (query.get('homeType') === '3') return HttpResponse.json(ok(homeTabCategoryPage(query.get('adCode'))));
    // A code no page has is no page, not the home again.
    if (!homePageCodes.has(code)) return HttpResponse.json(fail(500, '页面不存在'));
    const reloaded = count % 2 === 0;
    if (code !== 'home') return HttpResponse.json(ok(furnishHomePage(reloaded)));
    // Asked without a city, the home is the one of the site the phone's position belongs to.
    const adCode = query.get('adCode') ?? siteAskedWithoutCity(request.headers.get('X-Latitude-Longitude'));
    return HttpResponse.json(ok(homeTabPageFor(adCode, reloaded)));
  }),
];
