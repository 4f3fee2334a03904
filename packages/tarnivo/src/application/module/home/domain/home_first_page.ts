import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { FurnishHomeContentProvider } from '@lqf/tarnivo/application/module/furnish';

interface Asked {
  adCode: string | null;
  reply: Promise<BaseNetEntity<JsonMap>>;
}

/**
 * The home's first page, asked for as soon as the main page comes up, while the home tab's own
 * code still loads and draws: the home's first load takes this reply instead of asking again. It
 * is the very request the home would send (the stored city; the position on its way, which the
 * request's headers wait for a moment), only sooner.
 */
export class HomeFirstPage {
  static readonly typeName = 'HomeFirstPage';

  private static asked: Asked | null = null;

  /** Asks for the stored city's home page; without the app's services (a page drawn alone) the home asks itself. */
  static ask(): void {
    const location = sessionServices.peek()?.peekLocationService();
    if (!location) return;
    // As the home does: the position first, so that the page's request may carry it.
    void location.location();
    const adCode = location._getLastAdCode();
    const reply = new FurnishHomeContentProvider({ pageCode: 'home', adCode, homeType: 0, shopId: 0 }).load();
    // Its failure is the home's to tell, when it takes the reply.
    reply.catch(() => undefined);
    HomeFirstPage.asked = { adCode, reply };
  }

  /** The reply asked for ahead for `adCode`, once; null when none was (or for another city). */
  static take(adCode: string | null): Promise<BaseNetEntity<JsonMap>> | null {
    const asked = HomeFirstPage.asked;
    HomeFirstPage.asked = null;
    return asked !== null && asked.adCode === adCode ? asked.reply : null;
  }
}
