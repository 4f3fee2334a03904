/*
 * Shows the coupons on offer in two tabs and lets the user take them or open the goods of those
 * already taken. The page keeps one list widget per coupon type, mounts it when its tab is first
 * chosen and afterwards only toggles its display. Each list has its own model for loading, while
 * every take runs on a short-lived model made for that tap. The outcome of a take either marks the
 * coupon in place, reloads the list or shows the reason for the failure.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import type { CouponEntity, CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { CouponCentreListModel, couponTakeMayStandText, CouponItem, TakeCouponsModel, takenInCentre } from '@lqf/tarnivo/ui/coupon';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { ShareUtils, WXSharePageType } from '@lqf/tarnivo/application/common/service/share/share_utils';
import { failureToTell } from '@lqf/tarnivo/provider/view_state_request';
import { CouponGoodsPage } from './coupon_goods_page';
import { CouponEmptyView, CouponGroupHeader, CouponTabBar } from './coupon_widgets';

/** The coupons of one type ("2" shop, "1" platform) the user can still take. */
export class CouponAllCenter extends StatefulWidget {
  static readonly typeName = 'CouponAllCenter';

  constructor(readonly couponType: string) {
    super();
  }

  createState(): CouponAllCenterState {
    return new CouponAllCenterState();
  }
}

export class CouponAllCenterState extends BaseState<CouponAllCenter> {
  static override readonly typeName = 'CouponAllCenterState';

  model!: CouponCentreListModel;
  /** Coupons whose take is on its way: further taps on them are ignored. */
  private readonly _taking = new Set<CouponInstanceList>();

  override initState(): void {
    super.initState();
    this.model = new CouponCentreListModel(this.widget.couponType);
  }

  /**
   * Taken: its goods; else a take, which turns the button on success. A take whose reply was lost
   * looks for the coupon in the centre: not taken there, it failed and the button stays; taken, or
   * where that cannot tell, it may stand and the centre is read again, so the button shows whether
   * the wallet holds it.
   */
  async tap(coupon: CouponInstanceList): Promise<void> {
    // A taken coupon never reaches the take below: its tap only opens the goods page, with the id
    // as text.
    if (coupon.took === true) {
      void routePush(new CouponGoodsPage(String(coupon.id ?? '')));
      return;
    }
    if (this._taking.has(coupon)) return;
    this._taking.add(coupon);
    // A model per tap keeps the failure of one take apart from another that runs at the same time.
    const take = new TakeCouponsModel();
    try {
      const outcome = await take.takeCoupons(coupon.id ?? 0, takenInCentre(this.widget.couponType, coupon.id ?? 0));
      if (outcome === 'done') {
        // Marks the entity the list already holds, so the rebuild shows it as taken without
        // loading the list again.
        this.setState(() => (coupon.took = true));
        showToastCommon('领取成功');
      } else if (outcome === 'mayHave') {
        showToastCommon(couponTakeMayStandText);
        // Awaited, so the coupon stays in _taking until the reload is over and cannot be taken a
        // second time meanwhile.
        await this.model.refresh();
      } else {
        showToastCommon(failureToTell(take));
      }
    } finally {
      // Runs after success, failure or a throw alike; without it a failed coupon would ignore taps
      // from then on. The model is disposed only here, after failureToTell has read it.
      this._taking.delete(coupon);
      take.dispose();
    }
  }

  /**
   * Draws from defineList, the coupons on offer, whereas the user's own list draws from
   * instanceList. A group without one shows just its header.
   */
  private _group(group: CouponEntity, i: number): ReactNode {
    return (
      <div key={i} data-coupon-group={i} style={{ background: '#fff', borderRadius: rpx(16), margin: `${rpx(20)}px ${rpx(24)}px 0`, paddingBottom: rpx(8) }}>
        <CouponGroupHeader group={group} platformMark={false} />
        {(group.defineList ?? []).map((coupon, j) => (
          <div key={j} style={{ padding: `0 ${rpx(24)}px ${rpx(16)}px` }}>
            <CouponItem coupon={coupon} style={3} onTap={() => void this.tap(coupon)} />
          </div>
        ))}
      </div>
    );
  }

  build(): ReactNode {
    return (
      <ProviderWidget
        model={this.model}
        onReady={(m) => void m.initData()}
        builder={(m) => (
          <div data-coupon-centre={this.widget.couponType} style={{ height: '100%', overflowY: 'auto', paddingBottom: rpx(40) }}>
            {viewStateBuilder(m, () => void m.initData(), { empty: <CouponEmptyView text="暂无优惠券~" />, isCenter: false }) ?? (
              <WindowedList items={m.list} estimatedItemHeight={rpx(420)} renderItem={(g, i) => this._group(g, i)} />
            )}
          </div>
        )}
      />
    );
  }
}

/** The coupon centre: shop and platform coupons to take, a tab each. */
export class CouponCenterPage extends StatefulWidget {
  static readonly typeName = 'CouponCenterPage';

  createState(): CouponCenterPageState {
    return new CouponCenterPageState();
  }
}

export class CouponCenterPageState extends BaseState<CouponCenterPage> {
  static override readonly typeName = 'CouponCenterPageState';

  /**
   * The tab on show. It starts at 0, which _shown also contains from the start, so the first build
   * has a list to display.
   */
  index = 0;
  /** A tab loads when first shown and keeps its list after. */
  private readonly _shown = new Set<number>([0]);
  /**
   * The order must match the tab titles in build: position 0 is type "2", the shop coupons, and
   * position 1 is type "1", the platform ones. The widgets are created once, so WidgetHost gets
   * the same ones on each build.
   */
  private readonly _lists = [new CouponAllCenter('2'), new CouponAllCenter('1')];

  /**
   * An arrow field, so this still points at the state when the function is passed straight to
   * onClick.
   */
  share = (): void => {
    void ShareUtils.shareMiniProgramWithData(WXSharePageType.COUPONCENTER);
  };

  build(): ReactNode {
    return (
      <div data-page="CouponCenterPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar
          title="领券中心"
          rightWidget={
            <span data-coupon-centre-share role="button" onClick={this.share} style={{ display: 'flex' }}>
              <ImageAsset name="share_icon_black" size={rpx(40)} />
            </span>
          }
        />
        <CouponTabBar
          tabs={['店铺优惠券', '平台优惠券']}
          index={this.index}
          onChange={(i) =>
            this.setState(() => {
              this.index = i;
              // Set together with index, so one build both mounts and shows the new list. Choosing
              // tab 1 makes the set {0, 1}; going back to tab 0 leaves both mounted, with list 1
              // hidden.
              this._shown.add(i);
            })
          }
        />
        {this._lists.map((list, i) =>
          this._shown.has(i) ? (
            <div key={i} style={{ flex: 1, minHeight: 0, display: i === this.index ? 'block' : 'none' }}>
              <WidgetHost widget={list} />
            </div>
          ) : null,
        )}
      </div>
    );
  }
}
