/*
 * Shows the user's current reservations with buttons to cancel, call the shop or navigate there,
 * and a link to the history page. Taps turn into calls on the reservation bloc, which does the
 * requests and refreshes the list after a cancellation. Navigation comes back the other way: the
 * bloc looks up the point and sends a view event, and the page opens the map choice with it. The
 * list bloc must be prepared before the first build.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import type { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';
import { SmallPmOutLineButton } from '../widget/small_pm_out_line_button';
import { MyReserveHistoryPage } from './my_reserve_history_page';
import { NavigationMapViewEvent, ReserveCenterBloc } from './reserve_center_bloc';
import { ReserveMixin } from './reserve_mixin';
import { ReserveGoodsWidget, reserveListBody } from './reserve_widgets';

const RED = '#FF443D';

/** "我的预约": the current reservations, to cancel, call the shop or go there. */
export class MyReservePage extends StatefulWidget {
  static readonly typeName = 'MyReservePage';
  createState(): MyReservePageState {
    return new MyReservePageState();
  }
}

export class MyReservePageState extends QzBaseState<MyReservePage> {
  static override readonly typeName = 'MyReservePageState';

  _reserveCenterBloc!: ReserveCenterBloc;
  private _list: QzLoadListRefresh<ReserveListEntity> | null = null;

  /**
   * initList comes before the first build because _listPage asserts that listBloc is set. Passing
   * this state to the bloc is what lets it show dialogs and send events back to the page.
   */
  override initState(): void {
    super.initState();
    this._reserveCenterBloc = new ReserveCenterBloc(this);
    this._reserveCenterBloc.initList();
    this.blocs.push(this._reserveCenterBloc);
  }

  /**
   * Receives what the bloc sends to its view. The base class sees each event first; only the
   * navigation event is handled here, and it needs the page's context, which is why the bloc does
   * not open the map itself.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof NavigationMapViewEvent) MapUtils.gotoMap(this.context, event.latitude, event.longitude);
  }

  /**
   * Cancels only on an answer of exactly true, so a dialog closed with any other result leaves the
   * reservation alone. A reservation without an id is sent as 0.
   */
  private async _askCancel(item: ReserveListEntity): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '是否取消当前预约？');
    if (answer === true) this._reserveCenterBloc.cancelReserve(item.id ?? 0);
  }

  /**
   * The cancel button exists only for status 1, so a row with status 2 offers just the call and
   * the navigation. The buttons lie outside the click widget, so using them does not open the
   * detail. Navigation passes the reserved thing's own id and kind, not the reservation's id, and
   * a missing value goes as 0.
   */
  private _row(item: ReserveListEntity): ReactNode {
    const bloc = this._reserveCenterBloc;
    return (
      <>
        <QzCustomClickWidget onDebounceTap={() => ReserveMixin.toDetail(item)} child={<ReserveGoodsWidget item={item} />} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: rpx(20) }}>
          {item.appointmentStatus === 1 ? <SmallPmOutLineButton text="取消预约" onTap={() => void this._askCancel(item)} /> : null}
          <SmallPmOutLineButton text="联系商家" onTap={() => void bloc.contractMerchant(item).catch((e: unknown) => Log.i(`no contact phone: ${String(e)}`))} />
          <SmallPmOutLineButton
            text="出发导航"
            color={RED}
            borderColor={RED}
            onTap={() => bloc.navigationMap(item.appointmentRefId ?? 0, item.appointmentType ?? 0)}
          />
        </div>
      </>
    );
  }

  /**
   * Kept after the first call, so rebuilding the page does not replace the list widget.
   */
  private _listPage(): QzLoadListRefresh<ReserveListEntity> {
    this._list ??= reserveListBody(this._reserveCenterBloc.listBloc!, (item) => this._row(item));
    return this._list;
  }

  /**
   * The history opens as a page of its own on the same navigator, with its own state and its own
   * bloc, so the two lists share nothing.
   */
  build(): ReactNode {
    return (
      <div data-page="MyReservePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar
          title="我的预约"
          rightWidget={
            <QzCustomClickWidget
              onDebounceTap={() => void this.context.navigator.push(pageRouteOf(new MyReserveHistoryPage()))}
              child={<span style={{ fontSize: rpx(28), color: '#999' }}>历史记录</span>}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listPage()} />
        </div>
      </div>
    );
  }
}
