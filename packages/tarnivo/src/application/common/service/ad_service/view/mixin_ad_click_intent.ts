import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import { sessionRouter } from '@lqf/tarnivo/framework/session_hooks';
import { QZWebRoute } from '@lqf/tarnivo/app/web/routes';
import { CouponCenterRoute, ExclusiveCouponRoute } from '@lqf/tarnivo/application/module/coupon/routes';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';
import { TopicRoute } from '@lqf/tarnivo/application/module/topic/routes';
import { ClassifySubListRoute } from '@lqf/tarnivo/ui/classify/routes';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import type { AdInfoEntity } from '../domain/model/ad_info_entity';

/** Kinds of ad target ("linkPosition"). */
export const AdLinkPosition = {
  exclusiveCoupon: 1,
  shop: 2,
  goods: 3,
  topic: 4,
  web: 5,
  category: 6,
  couponCentre: 7,
  /** Start ad only: the link opens outside the app. */
  external: 101,
} as const;

const DECIMAL = /^[+-]?\d+$/;

function unionText(ad: AdInfoEntity): string {
  return String(ad.unionId ?? null);
}

function unionInt(ad: AdInfoEntity): number | null {
  const text = unionText(ad);
  return DECIMAL.test(text) ? Number(text) : null;
}

function unionIntList(ad: AdInfoEntity): number[] | null {
  const ids = ad.unionId;
  if (!Array.isArray(ids)) return null;
  return ids.every((id) => typeof id === 'number' && Number.isInteger(id)) ? (ids as number[]) : null;
}

/**
 * The page an ad points to, or null when the ad has no in-app target or its id does not fit
 * the target. The coupon centre is built for anyone here; callers decide about login.
 */
export function adTargetPage(ad: AdInfoEntity): StatefulWidget | null {
  switch (ad.linkPosition) {
    case AdLinkPosition.exclusiveCoupon:
    case AdLinkPosition.shop:
    case AdLinkPosition.goods: {
      const id = unionInt(ad);
      if (id === null) return null;
      if (ad.linkPosition === AdLinkPosition.exclusiveCoupon) return ExclusiveCouponRoute.page({ couponId: id });
      if (ad.linkPosition === AdLinkPosition.shop) return ShopDetailRoute.page({ shopId: id });
      return GoodsDetailRoute.page({ goodsId: id });
    }
    case AdLinkPosition.topic:
      return TopicRoute.page({ topicId: unionText(ad) });
    case AdLinkPosition.web:
      return QZWebRoute.page({ url: ad.linkUrl ?? '' });
    case AdLinkPosition.category: {
      const ids = unionIntList(ad);
      return ids === null ? null : ClassifySubListRoute.page({ title: '', categoryIds: ids });
    }
    case AdLinkPosition.couponCentre:
      return CouponCenterRoute.page();
    default:
      return null;
  }
}

/** What a host of ad taps supplies: how the target page goes on screen. */
export interface AdClickHost {
  /** Replaces the top route when `replace`, pushes over it otherwise. */
  pushPage(page: StatefulWidget, replace: boolean): void;
}

/** Start-ad taps: the target opens over the start ad; `onReturn` runs when it is closed. */
export function starAdClick(ad: AdInfoEntity | null | undefined, onReturn: () => void): void {
  if (ad === null || ad === undefined) return;
  const position = ad.linkPosition;
  if (position !== null && position !== undefined && position >= AdLinkPosition.exclusiveCoupon && position <= AdLinkPosition.couponCentre) {
    const page = adTargetPage(ad);
    if (page === null) return;
    void sessionRouter.current.keyPush?.(page).then(() => onReturn());
    return;
  }
  if (position === AdLinkPosition.external) {
    if (!UrlLauncher.launch(ad.linkUrl ?? '')) Log.i(`start ad: "${ad.linkUrl ?? ''}" cannot be opened outside the app`);
    return;
  }
  sessionRouter.current.keyReplaceWithMain?.();
}

/** Pop-up and feed ad taps: opens the target through the host; the coupon centre only for a saved user. */
export function adClickThrough(host: AdClickHost, ad: AdInfoEntity | null | undefined, replace: boolean): void {
  if (ad === null || ad === undefined) return;
  const position = ad.linkPosition;
  if (position === null || position === undefined || position < AdLinkPosition.exclusiveCoupon || position > AdLinkPosition.couponCentre) return;
  if (position === AdLinkPosition.couponCentre && savedUser() === null) return;
  const page = adTargetPage(ad);
  if (page !== null) host.pushPage(page, replace);
}

// Mixin constructors must take `any[]`: TypeScript's rule for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Turns a tapped ad into its page. A function declaration, so it exists before this module has
 * run: the home pop-up host extends it while the main page (imported here) is still loading.
 */
export function AdClickIntent<TBase extends Constructor>(Base: TBase) {
  abstract class WithAdClickIntent extends Base implements AdClickHost {
    starAdClick(ad: AdInfoEntity | null | undefined, onReturn: () => void): void {
      starAdClick(ad, onReturn);
    }

    /** The pop-up host's target replaces its dialog; a feed advert's target is pushed over the feed. */
    adClick(ad: AdInfoEntity | null | undefined, { replace = true }: { replace?: boolean } = {}): void {
      adClickThrough(this, ad, replace);
    }

    pushPage(page: StatefulWidget, replace: boolean): void {
      if (replace) sessionRouter.current.keyPushReplacement(page);
      else void sessionRouter.current.keyPush?.(page);
    }
  }
  return WithAdClickIntent;
}
