/*
 * Shows the expo's landing page and leads from it to the ticket or to the application form.
 * `initState` creates the bloc and prepares sharing, and `onShow` has the bloc load again whenever
 * the page is back on top. The bloc's ticket state decides which picture the button wears and
 * which page a tap opens. Scrolling is reported to the bloc, whose `showBottomBtnBloc` in turn
 * brings in a second, floating copy of the button.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { ShareConfigEntity } from '@lqf/tarnivo/application/common/service/share/model/share_config_entity';
import { ShareMixin, type ShareMixinFunctions } from '@lqf/tarnivo/application/common/service/share/share_mixin';
import { MapUtils } from '@lqf/tarnivo/application/common/util/map_utils';
import { WedExpoInfoBloc } from '../domain/bloc/wed_expo_info_bloc';
import { ExpoArt, expoPictureUrl, HotSpot } from './widget/expo_picture';
import { expoAsset } from './widget/wed_expo_assets';
import { WedExpoInputPage } from './wed_expo_input_page';
import { expoFooter, expoShops, WedExpoTicketPage } from './wed_expo_ticket_page';

export const expoTitle = '“拾光·庭”2023潮流婚礼艺术展';

/** How the expo is shared: its web page, a mini-program card and a poster. */
export function expoShareConfig(h5Base: string): ShareConfigEntity {
  const config = new ShareConfigEntity();
  // `h5Base` is joined without a separator, so it has to bring its own trailing slash.
  config.webUrl = `${h5Base}multih5/pages/act-2022-9-19.html#/home`;
  config.postImageUrl = expoPictureUrl('/static/pic/2022/09/16/ic_mp_post.png');
  config.webImageUrl = expoPictureUrl('/static/pic/2022/09/16/ic_mp_web.png');
  config.miniImageUrl = expoPictureUrl('/static/pic/2022/09/16/ic_mp_mini.png');
  config.miniPath = 'pagesB/exposition-page/index';
  config.webTitle = '分享';
  config.shareTitle = expoTitle;
  config.shareDesc = '@上海新人，岚栖坊3.4撒百万结婚补贴！点击免费索票>>>';
  config.hasWeiBo = false;
  return config;
}

/** The expo's poster page: merchants, the venue and the ticket button. */
export class WedExpoInfoPage extends StatefulWidget {
  static readonly typeName = 'WedExpoInfoPage';

  createState(): WedExpoInfoPageState {
    return new WedExpoInfoPageState();
  }
}

/**
 * The cast only retypes the mixin's result, so that the state class sees both `QzBaseState` bound
 * to this page and the share methods. Nothing is checked at run time: a member missing from
 * `ShareMixin` would show up only when called.
 */
const Base = ShareMixin(QzBaseState) as unknown as abstract new () => QzBaseState<WedExpoInfoPage> & ShareMixinFunctions;

export class WedExpoInfoPageState extends Base {
  static readonly typeName = 'WedExpoInfoPageState';

  /**
   * Assigned in `initState`, hence the `!`; nothing may read it earlier.
   */
  bloc!: WedExpoInfoBloc;

  override initState(): void {
    super.initState();
    // No ticket is passed here, unlike on the ticket page, so this bloc starts without one.
    this.bloc = new WedExpoInfoBloc(this, { openMap: MapUtils.gotoMap });
    this.blocs.push(this.bloc);
    // The share data is built once, from the address current at this moment; a later change of
    // network settings does not reach it.
    this.initShare(expoShareConfig(NetConfig.instance?.getCurrentNetInfo().h5Url ?? ''));
  }

  /** Back on top (after a login, an application or the ticket): the ticket may have changed. */
  override onShow(): void {
    super.onShow();
    // Runs on each show with the same bloc, so the bloc's `initState` has to bear being called
    // repeatedly.
    this.bloc.initState();
  }

  private _open(): void {
    // The ticket is read at the tap, not at the last build, so a ticket that has arrived meanwhile
    // is honoured. The target goes by the ticket data while the button's picture goes by `hasBuy`;
    // a change to one must keep the two in agreement.
    const ticket = this.bloc.ticketBloc.state.data;
    void RouterUtil.instance.keyPush(ticket ? new WedExpoTicketPage(ticket) : new WedExpoInputPage());
  }

  /** The ticket button, in its "apply" or "my ticket" picture. */
  _btn(withKey: boolean): ReactNode {
    // Both copies of the button can be mounted at once, but `buyBtnKey` holds a single element.
    // Only the copy in the artwork is bound to it; if the floating one were bound too, its
    // mounting would replace the element and its unmounting would set the key to null.
    return (
      <DataChangeWidget
        bloc={this.bloc.ticketBloc}
        builder={() => {
          // Read inside the builder, so each change of the ticket state picks the picture anew.
          const held = this.bloc.hasBuy;
          return (
            <div
              ref={withKey ? (el) => void (this.bloc.buyBtnKey.current = el) : undefined}
              data-testid={withKey ? 'expo-buy' : 'expo-buy-floating'}
              data-held={held}
              style={{ width: rpx(430), height: rpx(110) }}
            >
              <QzCustomClickWidget
                isVerifyLogin
                onDebounceTap={() => this._open()}
                child={
                  <img
                    src={expoAsset(held ? 'wed_expo_info_buy_ed' : 'wed_expo_info_buy')}
                    alt={held ? '我的门票' : '免费索票'}
                    style={{ width: '100%', height: '100%', display: 'block' }}
                  />
                }
              />
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const share = (
      <QzCustomClickWidget
        onDebounceTap={() => this.showShareDialog()}
        child={<img data-testid="expo-share" src={expoAsset('GoodDetailTopShare_li')} alt="分享" style={{ width: 24, height: 24, display: 'block' }} />}
      />
    );
    // The root is positioned so that the floating bar sticks to the page and not to the scrolled
    // content, and `minHeight: 0` lets the scroller shrink below its content's height, without
    // which it would not scroll. The button's offset is measured from the foot of the 750 by 1400
    // artwork: 1400 - 516 - 110 = 774, so it spans 774 to 884, below the card that ends at 740.
    // The bar is drawn only for an exact `true`, so missing data keeps it hidden.
    return (
      <div data-page="WedExpoInfoPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FF6594' }}>
        <QzAppBar title={expoTitle} rightWidget={share} />
        <div
          ref={(el) => void (bloc.scrollController.current = el)}
          data-testid="expo-scroller"
          onScroll={() => bloc.onScroll()}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 80 }}
        >
          <ExpoArt name="wed_expo_info_top">
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: rpx(516), display: 'flex', justifyContent: 'center' }}>{this._btn(true)}</div>
            <HotSpot
              testId="expo-head-venue"
              style={{ height: 60, left: rpx(140), right: rpx(60), bottom: rpx(200) }}
              onTap={() => bloc.goToMap(this.context)}
            />
          </ExpoArt>
          {expoShops(bloc)}
          {expoFooter(bloc)}
        </div>
        <DataChangeWidget
          bloc={bloc.showBottomBtnBloc}
          builder={(_c, state) =>
            state.data === true ? (
              <div
                data-testid="expo-floating-bar"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: rpx(172),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {this._btn(false)}
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}
