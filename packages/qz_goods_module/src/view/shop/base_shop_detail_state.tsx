import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { sendShopMapOf, type SendableShop } from '../../domain/bloc/shop_detail/send_shop';

/** "longitude,latitude" as the map wants it; none for an empty text. */
export function shopCoordinates(text: string | null | undefined): { latitude: string; longitude: string } | null {
  return MapUtils.pointOf(text);
}

/** The shop name on a storefront's shop card: 12 characters, then "...". */
export function shopCardNameText(name: string | null | undefined): string {
  return OtherUtils.subFirstString(name, 12);
}

/** The route name two entries below the newest live one; empty when there is none or it has no name. */
export function secondPreRouterOf(names: readonly string[]): string {
  return names.length < 3 ? '' : (names[names.length - 3] ?? '');
}

/** What a storefront page's own bloc offers its page state. */
export interface StorefrontBloc {
  readonly shopDetailBloc: SendableShop | null;
  close(): Promise<void>;
}

/**
 * The page-state base of every storefront: its own bloc, section titles, the send bar and map
 * navigation to the shop. A page that has a bloc of its own makes it in `createStorefrontBloc`;
 * the base makes it in initState and closes it in dispose.
 */
export abstract class BaseShopDetailState<W extends StatefulWidget = StatefulWidget, B extends StorefrontBloc = StorefrontBloc> extends QzBaseState<W> {
  static override readonly typeName: string = 'BaseShopDetailState';

  private _storefrontBloc: B | null = null;

  abstract get shopDetailBloc(): SendableShop | null;

  /** The page's own bloc, made once when the page state starts; none by default. */
  protected createStorefrontBloc(): B | null {
    return null;
  }

  /** The page's own set-up once its bloc is made: starting the bloc, the views fed by it. */
  protected storefrontStarted(_bloc: B): void {}

  /** The page's own bloc; it is made in initState. */
  get storefrontBloc(): B {
    if (!this._storefrontBloc) throw new Error('the storefront bloc is made in initState');
    return this._storefrontBloc;
  }

  /** The page bloc's shop bloc; none before the page bloc is made. */
  protected get storefrontShop(): B['shopDetailBloc'] | null {
    return this._storefrontBloc?.shopDetailBloc ?? null;
  }

  override initState(): void {
    super.initState();
    const bloc = this.createStorefrontBloc();
    this._storefrontBloc = bloc;
    if (bloc !== null) this.storefrontStarted(bloc);
  }

  override dispose(): void {
    void this._storefrontBloc?.close();
    super.dispose();
  }

  /** Whether the storefront was opened to pick a shop; only then the send bar shows. */
  get isNeedSend(): boolean {
    return false;
  }

  get secondPreRouter(): string {
    return secondPreRouterOf(RunTimeRouterService.instance.entries.map((e) => e.routerName));
  }

  tipTitle(title: string, tip: string, { isNeedTip = true, moreClick }: { isNeedTip?: boolean; moreClick?: () => void } = {}): ReactNode {
    return (
      <div data-shop="tip-title" style={{ display: 'flex', alignItems: 'center' }}>
        <CommonText text={title} fontSize={32} fontWeight={500} />
        {isNeedTip ? (
          <CommonText text={`(${tip})`} fontSize={32} fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium)} fontWeight={700} />
        ) : (
          <EmptyView />
        )}
        <div style={{ flex: 1 }} />
        {moreClick && (
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={moreClick}
            child={
              <span data-shop="more" style={{ display: 'flex', alignItems: 'center' }}>
                <CommonText text="更多" fontSize={24} textColor={0xff999999} />
                <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" data-icon="more" style={{ display: 'block' }}>
                  <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              </span>
            }
          />
        )}
      </div>
    );
  }

  /** The red bar that hands the shop back to the page that asked for one. */
  renderBottom(): ReactNode {
    if (!this.isNeedSend) return null;
    return (
      <div
        data-shop="send-bar"
        style={{
          flex: 'none',
          background: '#fff',
          padding: `${rpx(12)}px ${rpx(30)}px`,
          paddingBottom: `max(${rpx(12)}px, env(safe-area-inset-bottom))`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <span data-testid="shop-send">
          <QzDefaultButton text="发送" bgColor={0xffff443d} width={rpx(690)} height={rpx(80)} radius={rpx(40)} fontSize={30} onTap={() => this.sendShop()} />
        </span>
      </div>
    );
  }

  /**
   * Closes the storefront with the shop as its result, and the page that opened it with it. With
   * fewer than three live routes there is no such page to stop at, so only the storefront closes.
   */
  sendShop(): void {
    const bloc = this.shopDetailBloc;
    if (!bloc) return;
    const result = sendShopMapOf(bloc);
    const stopAt = this.secondPreRouter;
    QzRouter.instance.pop({ result });
    if (stopAt !== '') QzRouter.instance.popUntil(stopAt);
  }

  navigationShopAddress(text: string | null | undefined): void {
    const at = shopCoordinates(text);
    if (at) MapUtils.gotoMap(this.context, at.latitude, at.longitude);
  }
}
