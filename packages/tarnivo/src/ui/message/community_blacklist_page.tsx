/*
 * Shows the blocked users in a refreshable, windowed list and lets each be unblocked from its row.
 * The state registers a BlacklistBloc in initState; its userRefreshBloc feeds the list, and a
 * row's button passes its user to cancelBanPlayer. The list widget is made on the first build and
 * reused by later ones, and the rows share a single tap guard.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { rpx } from '@lqf/platform/ui/screen_util';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { tapInterval } from '@lqf/qz_common_lib/util/tap_interval';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import type { BlackListEntity } from '../../model/user/black_list_entity';
import { BlacklistBloc } from './bloc/black/blacklist_bloc';
import { BlackListEmptyWidget } from './widget/message_widgets';

/**
 * Passed on so that importers of this page can also take its empty view from here.
 */
export { BlackListEmptyWidget };

/** 黑名单: the community users the user has blocked, each with "移除黑名单". */
export class CommunityBlacklistPage extends StatefulWidget {
  static readonly typeName = 'CommunityBlacklistPage';

  createState(): CommunityBlacklistPageState {
    return new CommunityBlacklistPageState();
  }
}

export class CommunityBlacklistPageState extends LqfBaseState<CommunityBlacklistPage> {
  static override readonly typeName = 'CommunityBlacklistPageState';

  /**
   * Null until the first build asks for the list, then kept for the life of this state.
   */
  private _list: QzLoadListRefresh<BlackListEntity> | null = null;
  /** One for every row: the list reloads after a removal, so a second tap finds another user under the finger. */
  private readonly _removeTaps = tapInterval();

  override initState(): void {
    super.initState();
    // Has to be registered before the first build, which reads userRefreshBloc through _infoBloc.
    this.blocs.push(new BlacklistBloc(this));
  }

  private get _infoBloc(): BlacklistBloc {
    return this.getBc(BlacklistBloc);
  }

  /**
   * A user without an icon or nickname still gets a full row, with empty strings in their place,
   * so the removal button stays reachable.
   */
  private _buildItem(item: BlackListEntity): ReactNode {
    return (
      <div data-testid="black-list-item" style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(32)}px` }}>
        <QzImageNetwork url={item.userIcon ?? ''} size={36} circle />
        <span style={{ flex: 1, marginLeft: rpx(24), fontSize: rpx(26), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {item.nickname ?? ''}
        </span>
        <QzCustomClickWidget
          guard={this._removeTaps}
          onDebounceTap={() => this._infoBloc.cancelBanPlayer(item)}
          child={
            <span style={{ fontSize: rpx(22), color: '#FF443D', border: '0.5px solid #FF443D', borderRadius: rpx(30), padding: `${rpx(8)}px ${rpx(20)}px` }}>
              移除黑名单
            </span>
          }
        />
      </div>
    );
  }

  private _listView(): QzLoadListRefresh<BlackListEntity> {
    // Created once: a new object on each build would give WidgetHost a different widget every time
    // instead of the one already showing.
    this._list ??= new QzLoadListRefresh<BlackListEntity>({
      bloc: this._infoBloc.userRefreshBloc,
      config: new QzListViewConfig({ emptyWidget: <BlackListEmptyWidget />, enablePullDown: true }),
      // Rows are keyed by userId, so after a removal the remaining rows keep their identity. An
      // item without an id falls back to its position, such as at-3 for the fourth, and that key
      // changes hands when the rows above it change.
      builder: (list) => (
        <WindowedList
          items={list}
          itemKey={(item, index) => item.userId ?? `at-${index}`}
          estimatedItemHeight={72}
          renderItem={(item) => this._buildItem(item)}
        />
      ),
    });
    return this._list;
  }

  build(): ReactNode {
    return (
      <div data-page="CommunityBlacklistPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title="黑名单" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listView()} />
        </div>
      </div>
    );
  }
}
