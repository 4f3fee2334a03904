/*
 * Shows the user's past reservations, with a button on each to call the shop. The state creates a
 * reservation bloc and lets it prepare the history list, then wraps that list in one refresh
 * widget whose rows are drawn here. Opening a detail goes through the mixin, and the call goes
 * through the bloc.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';
import { SmallPmOutLineButton } from '../widget/small_pm_out_line_button';
import { ReserveCenterBloc } from './reserve_center_bloc';
import { ReserveMixin } from './reserve_mixin';
import { ReserveHistoryGoodsWidget, reserveListBody } from './reserve_widgets';

/** "历史记录": past reservations, with a call to the shop. */
export class MyReserveHistoryPage extends StatefulWidget {
  static readonly typeName = 'MyReserveHistoryPage';
  createState(): MyReserveHistoryPageState {
    return new MyReserveHistoryPageState();
  }
}

export class MyReserveHistoryPageState extends QzBaseState<MyReserveHistoryPage> {
  static override readonly typeName = 'MyReserveHistoryPageState';

  /**
   * Set in initState and used by the rows as well as by the list.
   */
  _reserveCenterBloc!: ReserveCenterBloc;
  private _list: QzLoadListRefresh<ReserveListEntity> | null = null;

  /**
   * The history list has to be prepared here, before the first build: _listPage asserts that
   * historyListBloc is not null. The current list is never created for this page.
   */
  override initState(): void {
    super.initState();
    this._reserveCenterBloc = new ReserveCenterBloc(this);
    this._reserveCenterBloc.initHistoryList();
    this.blocs.push(this._reserveCenterBloc);
  }

  /**
   * Only the reservation itself is inside the click widget. The button sits outside it, so a tap
   * on the button does not open the detail too. A failed call ends in a log line, which also keeps
   * the rejected promise from going unhandled.
   */
  private _row(item: ReserveListEntity): ReactNode {
    return (
      <>
        <QzCustomClickWidget onDebounceTap={() => ReserveMixin.toDetail(item)} child={<ReserveHistoryGoodsWidget item={item} />} />
        <div style={{ height: 0.5, background: '#ECEEF2', margin: `${rpx(20)}px 0` }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SmallPmOutLineButton
            text="联系商家"
            fontSize={28}
            onTap={() => void this._reserveCenterBloc.contractMerchant(item).catch((e: unknown) => Log.i(`no contact phone: ${String(e)}`))}
          />
        </div>
      </>
    );
  }

  /**
   * The widget is made once and reused, so a rebuild of the page keeps the same list. The row
   * callback is an arrow function to keep hold of this state.
   */
  private _listPage(): QzLoadListRefresh<ReserveListEntity> {
    this._list ??= reserveListBody(this._reserveCenterBloc.historyListBloc!, (item) => this._row(item));
    return this._list;
  }

  build(): ReactNode {
    return (
      <div data-page="MyReserveHistoryPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar title="历史记录" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listPage()} />
        </div>
      </div>
    );
  }
}
