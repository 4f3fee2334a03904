/*
 * Shows the user's favourite templates in a refreshable grid and previews one on tap. The state
 * creates the list bloc first and then subscribes to editor messages, which can reload the list or
 * close the page. The list widget is made on the first build and reused, because it is bound to
 * that one bloc. Disposal closes the bloc and ends the subscription.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { WeddingCard } from '@lqf/wedding_card/wedding_card';
import { MessagePipeline } from '@lqf/tarnivo/application/common/service/mq/message_pipeline';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { currentRouteName } from '../domain/bloc/recommend/recommend_invitation_bloc';
import { COPY_WEDDING, REFRESH_INVITATION, listenToEditor, type InvitationMessage } from '../domain/invitation_messages';
import { isOffShelf, RecommendInvitationListEntity } from '../domain/model/recommend_invitation_list_entity';
import { CardCollectionListProvider } from '../reponsitory/invitation_providers';
import { InvitationGrid } from './widget/invitation_item_mixin';
import { CollectionInvitationItemWidget, InvitationCollectEmptyWidget } from './widget/invitation_item_widget';

/** The templates the user keeps as favourites. */
export class CardCollectionPage extends StatefulWidget {
  /**
   * The state compares this with currentRouteName(), so it has to stay equal to the name under
   * which the page's route is known.
   */
  static readonly typeName = 'CardCollectionPage';

  createState(): CardCollectionPageState {
    return new CardCollectionPageState();
  }
}

export class CardCollectionPageState extends BaseState<CardCollectionPage> {
  static override readonly typeName = 'CardCollectionPageState';

  listBloc!: ListRefreshBloc<RecommendInvitationListEntity>;
  pipeline!: MessagePipeline;
  private _stopListening: (() => void) | null = null;
  private _list: QzLoadListRefresh<RecommendInvitationListEntity> | null = null;

  override initState(): void {
    super.initState();
    // The bloc has to exist before the subscription starts, since _listener calls refresh() on it.
    this.listBloc = new ListRefreshBloc(new CardCollectionListProvider());
    this.pipeline = new MessagePipeline((message) => this._listener(message));
    this._stopListening = listenToEditor(this.pipeline);
  }

  /**
   * A refresh message reloads the list whatever route is current. A copy message pops only while
   * this page is the current route; without that test the pop would close whichever page lies
   * above it.
   */
  _listener(message: InvitationMessage): void {
    if (message.messageInfo === REFRESH_INVITATION) this.listBloc.refresh();
    else if (message.messageInfo === COPY_WEDDING && currentRouteName() === CardCollectionPage.typeName) RouterUtil.instance.keyPop();
  }

  override dispose(): void {
    void this.listBloc.close();
    this._stopListening?.();
    super.dispose();
  }

  private _preview(item: RecommendInvitationListEntity): void {
    // A template that is off the shelf stays in the grid, but a tap on it does nothing.
    if (isOffShelf(item)) return;
    // Set before toJson so that the preview receives the template as a collected one. This changes
    // the list's own item, not a copy.
    item.isCollect = true;
    void WeddingCard.preview(RecommendInvitationListEntity.toJson(item)).catch(() => undefined);
  }

  private _listPage(): QzLoadListRefresh<RecommendInvitationListEntity> {
    this._list ??= new QzLoadListRefresh<RecommendInvitationListEntity>({
      bloc: this.listBloc,
      config: new QzListViewConfig({ emptyWidget: <InvitationCollectEmptyWidget /> }),
      // The "i" prefix keeps index keys apart from ids: an item without an id at index 3 gets
      // "i3", which cannot clash with an item whose id is 3.
      builder: (list) => (
        <InvitationGrid>
          {list.map((item, i) => (
            <CustomClickWidget key={item.id ?? `i${i}`} onTap={() => this._preview(item)} child={<CollectionInvitationItemWidget item={item} />} />
          ))}
        </InvitationGrid>
      ),
    });
    return this._list;
  }

  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="CardCollectionPage">
        <AppBarLeftTitle title="我的收藏" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listPage()} />
        </div>
      </div>
    );
  }
}
