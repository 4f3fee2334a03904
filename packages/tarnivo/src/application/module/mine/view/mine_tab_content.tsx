import { useState, type ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { LoanContractBloc } from '@lqf/qz_goods_module';
import type { CheckListState, PlannerModule } from '@lqf/qz_planner_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ConsumptionCartRoute, ConsumptionOrderRoute, MyReserveRoute } from '@lqf/qz_goods_module/routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { CartRoute } from '@lqf/tarnivo/ui/cart/routes';
import { CollectionRoute, SettingRoute } from '@lqf/tarnivo/ui/mine/routes';
import { openedUserModel } from '@lqf/tarnivo/view_model/opened_user_model';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import type { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { UserCenterBloc } from '../../user_center';
import { MineMenuWidget, MenuItemBean } from './mine_menu_widget';
import { CouponListRoute } from '../../coupon/routes';
import { MineInfoRoute } from '../../community/routes';
import { GoodsOrderListRoute, OrderServeRoute } from '../../order/routes';
import { WeddingInvitationRoute } from '../../user/invitation/routes';
import { LoanMainRoute } from '../../loan/routes';
import { BlocCheckListWidget } from './bloc_widgets';
import { registerMineAssets } from './mine_assets';
import { MineHeadWidget } from './mine_head_widget';
import { MinePageDataBean } from './mine_journey';

/** The app-wide check list's state, or null where the planner module is not registered. */
function checkListState(): CheckListState | null {
  try {
    return (ModuleManager.getWithKey('PlannerModule') as PlannerModule).checkListBloc.state;
  } catch (error) {
    Log.e(`check list: ${String(error)}`);
    return null;
  }
}

/** What the mine tab shows; it comes with its own chunk, after start-up. */
export class MineTabContent extends StatefulWidget {
  static readonly typeName = 'MineTabContent';

  createState(): MinePageState {
    return new MinePageState();
  }
}

/** The tool entries, in grid order. */
export function initToolList(): MenuItemBean[] {
  return [
    new MenuItemBean('grzx_wedding', '电子请柬', 2),
    new MenuItemBean('mine_my_work', '我的作品', 3),
    new MenuItemBean('mine_my_reservation', '我的预约', 4),
    new MenuItemBean('grzx_cart', '购物车', 5),
    new MenuItemBean('grzx_kf', '客服', 6),
    new MenuItemBean('grzx_share', '分享岚栖坊', 7),
    new MenuItemBean('grzx_sz', '设置', 8),
    new MenuItemBean('grzx_loan', '消费贷商城', 9),
    new MenuItemBean('grzx_instalment', '消费分期', 10),
  ];
}

/** "消费分期": the consumer-loan purchase list once a loan contract exists, the consumer-loan goods before. */
export function openConsumerInstalments(): Promise<unknown> {
  return LoanContractBloc.instance.hasContact ? ConsumptionOrderRoute.navigate() : ConsumptionCartRoute.navigate();
}

const SHARE_PICTURE = 'assets/images/grzx_tarnu.png';

/** Shares the mini program's home card with the app's picture as its thumbnail. */
export async function shareToWx(): Promise<void> {
  const { ShareUtils, WXSharePageType } = await import('@lqf/tarnivo/application/common/service/share/share_utils');
  let bytes: Uint8Array | null = null;
  try {
    bytes = await ShareUtils.loadAsset(SHARE_PICTURE);
  } catch (error) {
    Log.e(`share picture: ${String(error)}`);
  }
  await ShareUtils.shareMiniProgramWithData(WXSharePageType.HOME, undefined, { otherInfo: bytes });
}

export class MinePageState extends BaseState<MineTabContent> {
  static override readonly typeName = 'MinePageState';

  userModel = openedUserModel();
  private _menuList: MenuItemBean[] = [];
  private _removeUser: (() => void) | null = null;
  private _removeLogin: (() => void) | null = null;
  /** The check list held when the tab asked for the journey: while it is the one shown, the journey is on its way. */
  private _journeyAskedOver: CheckListState | null = null;

  override initState(): void {
    super.initState();
    registerMineAssets();
    this._menuList = [
      new MenuItemBean('mine_service_order', '婚礼订单', null, () => OrderServeRoute.page()),
      new MenuItemBean('mine_goods_order', '商品订单', null, () => GoodsOrderListRoute.page({ initialIndex: 0 })),
      new MenuItemBean('grzx_coupon', '优惠券', null, () => CouponListRoute.page()),
      new MenuItemBean('mine_collection', '我的收藏', null, () => CollectionRoute.page()),
    ];
    this._watch(this.userModel);
    // The tab is built with the main page, before a tourist logs in: a user saved since (or gone)
    // is read again, as if the tab were opened then.
    this._removeLogin = UserCenterBloc.instance.listen((state) => {
      if ((state.user === null) !== (this.userModel.user === null) && this.mounted) this._rereadUser();
    });
    // After the first frame: the model's busy notice would rebuild a page not yet on screen.
    this.addPostFrameCallback(() => void this.userModel.getUserInfo());
    // Shown with a user and no journey held (the document loaded again onto this tab, with no tap
    // on it to ask): the journey is asked for here.
    if (this.userModel.user !== null && checkListState()?.checkList === null) this._askJourney();
  }

  /** Asks for the user's journey; the card says nothing about it until it comes. */
  private _askJourney(): void {
    this._journeyAskedOver = checkListState();
    void UserCenterBloc.instance.refreshCheckList();
  }

  override dispose(): void {
    this._removeUser?.();
    this._removeLogin?.();
    super.dispose();
  }

  private _watch(model: UserModel): void {
    const listener = () => this.setState();
    model.addListener(listener);
    this._removeUser = () => model.removeListener(listener);
  }

  /** The user saved since (or gone): its header, and the journey of a user who just logged in. */
  private _rereadUser(): void {
    this._removeUser?.();
    this.setState(() => (this.userModel = openedUserModel()));
    this._watch(this.userModel);
    this._askJourney();
  }

  menuItemClick(context: BuildContext, flag: number | null): void {
    const navigator = context.navigator;
    switch (flag) {
      case 2:
        void routePush(WeddingInvitationRoute.page());
        break;
      case 3:
        void routePush(MineInfoRoute.page({ userId: this.userModel.user?.userId ?? 0 }));
        break;
      case 4:
        void routePush(MyReserveRoute.page());
        break;
      case 5:
        void navigator.push(pageRouteOf(CartRoute.page()));
        break;
      case 6:
        // The older request stack comes with the first call, not with the tab.
        void import('@lqf/tarnivo/view_model/im_get_group').then(({ IMGetGroup }) => new IMGetGroup().getGroupId({ shopId: '0', accountType: '1' }));
        break;
      case 7:
        void this._shareTRModal(context);
        break;
      case 8:
        this._toSettingPage();
        break;
      case 9:
        void LoanMainRoute.navigate();
        break;
      case 10:
        void openConsumerInstalments();
        break;
      default:
        break;
    }
  }

  /** The profile may be changed in there (个人资料): the user is read again on the way back too. */
  private _toSettingPage(): void {
    const closed = routePush(SettingRoute.page());
    void this.userModel.getUserInfo();
    void closed?.then(() => {
      // Not after 退出登录 or 注销账号 in there: nobody is left to read.
      if (this.mounted && savedUser() !== null) void this.userModel.getUserInfo();
    });
  }

  private async _shareTRModal(context: BuildContext): Promise<void> {
    const chosen = await showModalBottomSheet<boolean>(context, {
      builder: (sheet) => (
        <div
          data-testid="mine-share-sheet"
          style={{ height: 150, background: '#FFFFFF', borderRadius: '12px 12px 0 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ marginTop: 16, fontSize: 16, fontWeight: 500 }}>分享至</div>
          <button
            type="button"
            onClick={() => sheet.navigator.pop(true)}
            style={{
              marginTop: 16,
              background: 'none',
              border: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: 12,
              color: '#393C42',
            }}
          >
            <img src={AssetResolver.resolve('assets/images/wx_icon.png')} alt="" style={{ width: 50, height: 50 }} />
            <span style={{ marginTop: 6 }}>微信好友</span>
          </button>
        </div>
      ),
    });
    if (chosen === true) await shareToWx();
  }

  build(): ReactNode {
    const card = { margin: `0 ${rpx(24)}px`, background: '#FFFFFF', borderRadius: `${rpx(24)}px`, padding: `${rpx(12)}px 0` } as const;
    return (
      <div data-mine="content" style={{ position: 'relative', height: '100%', background: '#F8F8F8', overflow: 'hidden' }}>
        <img
          src={AssetResolver.resolve('assets/images/mine_top_bg.png')}
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: `${rpx(584)}px` }}
        />
        <div
          style={{
            position: 'relative',
            height: `${rpx(112)}px`,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: `${rpx(40)}px`,
            fontSize: `${rpx(40)}px`,
            fontWeight: 700,
            color: '#000000',
          }}
        >
          我的
        </div>
        <div style={{ position: 'absolute', top: `${rpx(107)}px`, left: 0, right: 0, bottom: 0, overflowY: 'scroll', overscrollBehavior: 'none' }}>
          <BlocCheckListWidget
            builder={(state) => <MineHeadWidget dataBean={new MinePageDataBean(this.userModel, state.checkList, state === this._journeyAskedOver)} />}
          />
          <div style={{ height: `${rpx(24)}px` }} />
          <div style={card}>
            <MineMenuWidget
              items={this._menuList}
              iconSize={80}
              mainAxisSpacing={0}
              onTap={(item) => item.routerWidget && void navGK.currentState?.push(pageRouteOf(item.routerWidget()))}
            />
          </div>
          <div style={{ height: `${rpx(24)}px` }} />
          <div style={card}>
            <div style={{ padding: `${rpx(16)}px ${rpx(32)}px 0`, fontSize: `${rpx(30)}px`, fontWeight: 700, color: '#393C42' }}>其它工具</div>
            <MineMenuWidget items={initToolList()} iconSize={64} mainAxisSpacing={10} onTap={(item) => this.menuItemClick(this.context, item.flag)} />
          </div>
          <div style={{ height: `${rpx(24)}px` }} />
        </div>
      </div>
    );
  }
}

/** The chunk's face for the tab's stand-in. */
export default function MineTabContentHost(): ReactNode {
  const [content] = useState(() => new MineTabContent());
  return <WidgetHost widget={content} />;
}
