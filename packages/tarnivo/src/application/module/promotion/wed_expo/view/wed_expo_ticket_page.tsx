/*
 * Shows a held ticket with its QR code, and supplies the merchants block and the footer that the
 * landing page uses as well. The ticket comes in through the constructor and is handed to a
 * `WedExpoInfoBloc`; the page then draws from `ticketBloc` and not from the widget, so a later
 * change of that state is shown. `expoShops` and `expoFooter` take the bloc as an argument, which
 * lets both pages pass their own.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { MapUtils } from '@lqf/tarnivo/application/common/util/map_utils';
import { WedExpoInfoBloc } from '../domain/bloc/wed_expo_info_bloc';
import type { WedExpoTicketEntity } from '../domain/model/wed_expo_ticket_entity';
import { ExpoArt, ExpoNetworkPicture, HotSpot } from './widget/expo_picture';
import { WedExpoInfoMapWidget, WedExpoInfoPresentWidget } from './widget/wed_expo_info_map_widget';
import { WedExpoInfoPlannerWidget } from './widget/wed_expo_info_planner_widget';
import { WedExpoInfoShopWidget } from './widget/wed_expo_info_shop_widget';

/** The text a ticket's QR code holds: its verification code, or nothing. */
export const ticketQrText = (ticket: WedExpoTicketEntity) => ticket.verificationCode ?? '';

/** The merchants block, while both lists hold merchants. */
export function expoShops(bloc: WedExpoInfoBloc): ReactNode {
  // The two lists come from separate blocs, so one listener is nested in the other: a change of
  // the top list rebuilds both levels, a change of the full list just the inner one. Whichever
  // list arrives last makes the block appear.
  return (
    <DataChangeWidget
      bloc={bloc.topShopBloc}
      builder={(_c, top) => (
        <DataChangeWidget
          bloc={bloc.allShopBloc}
          builder={(_d, all) => {
            // A list without data counts as empty. With 6 carousel merchants and no full list yet,
            // nothing is drawn, so the block does not show up half filled.
            const banner = top.data ?? [];
            const every = all.data ?? [];
            return banner.length > 0 && every.length > 0 ? <WedExpoInfoShopWidget bannerList={banner} allList={every} /> : null;
          }}
        />
      )}
    />
  );
}

/** The pictures under the merchants, the venue map among them. */
export function expoFooter(bloc: WedExpoInfoBloc): ReactNode {
  // `expoPictureUrl` joins paths unchanged, so they must be URL-encoded already, as the `%20` in
  // the last one is; encoding it again would turn it into `%2520`.
  return (
    <>
      <div style={{ height: rpx(24) }} />
      <ExpoNetworkPicture path="/static/pic/2022/09/16/ddl.png" />
      <ExpoNetworkPicture path="/static/pic/2022/09/16/zzcn.png" />
      <WedExpoInfoMapWidget infoBloc={bloc} />
      <ExpoNetworkPicture path="/static/pic/2022/09/16/Group%205752.png" />
    </>
  );
}

/** The user's expo ticket with the QR code to show at the venue. */
export class WedExpoTicketPage extends StatefulWidget {
  static readonly typeName = 'WedExpoTicketPage';

  constructor(readonly ticket: WedExpoTicketEntity) {
    super();
  }

  createState(): WedExpoTicketPageState {
    return new WedExpoTicketPageState();
  }
}

export class WedExpoTicketPageState extends QzBaseState<WedExpoTicketPage> {
  static override readonly typeName = 'WedExpoTicketPageState';

  bloc!: WedExpoInfoBloc;
  /**
   * Kept in a field so that `WidgetHost` is given the same widget object on every build, not a new
   * one each time.
   */
  private readonly _planner = new WedExpoInfoPlannerWidget();

  override initState(): void {
    super.initState();
    // The bloc starts from the ticket passed to the page, where the landing page creates it
    // without one.
    this.bloc = new WedExpoInfoBloc(this, { ticketEntity: this.widget.ticket, openMap: MapUtils.gotoMap });
    this.blocs.push(this.bloc);
  }

  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-page="WedExpoTicketPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FF6493' }}>
        <QzAppBar title="门票" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 40 }}>
          <div style={{ height: rpx(20) }} />
          <DataChangeWidget
            bloc={bloc.ticketBloc}
            builder={(_c, state) => {
              // Without a ticket the artwork stays, while the QR code and the gift block are left
              // out. The code's place follows the 1160-high artwork: with 64 below it and a size
              // of 328 it spans 768 to 1096, inside the square drawn from 758 to 1106. Moving or
              // resizing either means adjusting the other.
              const ticket = state.data;
              return (
                <>
                  <ExpoArt name="wed_expo_ticket_top" testId="expo-ticket">
                    <HotSpot testId="expo-ticket-venue" style={{ left: 20, right: 20, top: 150, bottom: rpx(500) }} onTap={() => bloc.goToMap(this.context)} />
                    {ticket && (
                      <div
                        data-testid="expo-ticket-qr"
                        style={{ position: 'absolute', left: 0, right: 0, bottom: rpx(64), display: 'flex', justifyContent: 'center' }}
                      >
                        <QrCodeView data={ticketQrText(ticket)} size={rpx(328)} />
                      </div>
                    )}
                  </ExpoArt>
                  {ticket && <WedExpoInfoPresentWidget ticket={ticket} />}
                </>
              );
            }}
          />
          <WidgetHost widget={this._planner} />
          {expoShops(bloc)}
          {expoFooter(bloc)}
        </div>
      </div>
    );
  }
}
