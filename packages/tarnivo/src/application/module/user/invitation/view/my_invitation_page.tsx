/*
 * Lists the invitations the user has made, under a menu that leads to blessings, guests and
 * favourites. InvitationCenterBloc is created in initState and supplies the list bloc and the
 * callback the cards share. The page builds its list widget once around that list bloc, and each
 * card receives a way to remove itself from it. Other pages are pushed as new page objects on tap,
 * so every visit starts with fresh state.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { DefaultBlackText } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { SmallButton } from '@lqf/tarnivo/application/common/widget/button/default_button';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { pop, routePush } from '@lqf/tarnivo/framework/route_push';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { InvitationCenterBloc } from '../domain/bloc/invitation/invitation_center_bloc';
import { blessTab, guestTab } from '../domain/bloc/guest/guest_bloc';
import { floorId, type InvitationListEntity } from '../domain/model/invitation_list_entity';
import { CardCollectionPage } from './card_collection_page';
import { GuestsMainPage } from './guests_main_page';
import { InvitationHelPage } from './invitation_hel_page';
import { InvitationEmptyView, InvitationGrid } from './widget/invitation_item_mixin';
import { MyInvitationItemWidget } from './widget/my_invitation_item_widget';

/**
 * Only draws the hint and the button; the caller decides where the button leads.
 */
export function InvitationEmptyWidget({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <InvitationEmptyView
      text="您还没有创建请柬哦～"
      action={
        <div style={{ marginTop: 24 }}>
          <SmallButton text="快去制作请柬吧" width={rpx(320)} height={rpx(76)} backgroundColor={0xffff443d} btnTextColor={0xffffffff} onTap={onTap} />
        </div>
      }
    />
  );
}

/** The invitations the user has made. */
export class MyInvitationPage extends StatefulWidget {
  static readonly typeName = 'MyInvitationPage';

  createState(): MyInvitationPageState {
    return new MyInvitationPageState();
  }
}

export class MyInvitationPageState extends BaseState<MyInvitationPage> {
  static override readonly typeName = 'MyInvitationPageState';

  /**
   * Set in initState before the first build, which reads listBloc and openBubble from it.
   */
  bloc!: InvitationCenterBloc;
  /**
   * Filled by _listPage on the first build; null until then.
   */
  private _list: QzLoadListRefresh<InvitationListEntity> | null = null;

  override initState(): void {
    super.initState();
    this.bloc = new InvitationCenterBloc(this);
    // Registered with the base state before init() starts its work, so the page's bloc is already
    // among its blocs by then.
    this.blocs.push(this.bloc);
    this.bloc.init();
  }

  /**
   * The first two entries open the same page and differ only in the tab it starts on. Labels
   * double as React keys, so they must stay distinct. The round badge shows a label's last
   * character: "我的收藏" gives "藏".
   */
  private _menu(): ReactNode {
    const entries: [string, () => void][] = [
      ['宾客祝福', () => void routePush(new GuestsMainPage(blessTab))],
      ['宾客赴宴', () => void routePush(new GuestsMainPage(guestTab))],
      ['我的收藏', () => void routePush(new CardCollectionPage())],
    ];
    return (
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '16px 0' }}>
        {entries.map(([label, tap]) => (
          <CustomClickWidget
            key={label}
            onTap={tap}
            child={
              <div data-invitation-menu={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
                <div
                  style={{
                    width: rpx(96),
                    height: rpx(96),
                    borderRadius: '50%',
                    background: '#FFF0F0',
                    color: '#FF443D',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 18,
                  }}
                >
                  {label.slice(-1)}
                </div>
                <DefaultBlackText text={label} />
              </div>
            }
          />
        ))}
      </div>
    );
  }

  /**
   * Creates the list widget once and returns the same object on later builds. The closures hold
   * the list bloc captured on that first call, which holds good because the bloc is assigned only
   * in initState.
   */
  private _listPage(): QzLoadListRefresh<InvitationListEntity> {
    const listBloc = this.bloc.listBloc;
    // The empty view's button pops this page, which brings the user back to the template catalogue
    // when the page was opened from there.
    this._list ??= new QzLoadListRefresh<InvitationListEntity>({
      bloc: listBloc,
      config: new QzListViewConfig({ emptyWidget: <InvitationEmptyWidget onTap={() => pop()} /> }),
      // The card widget is made again on each run of the builder, while the key ties it to the
      // same host. All cards get the same openBubble callback, and each gets a removal callback
      // for its own invitation, so a card can leave the list without the whole list being loaded
      // again.
      builder: (list) => (
        <InvitationGrid>
          {list.map((invitation) => (
            // Keyed by the invitation, so a card's bloc never takes another invitation.
            <WidgetHost
              key={floorId(invitation.id) ?? -1}
              widget={new MyInvitationItemWidget(invitation, this.bloc.openBubble, () => listBloc.removeItem(invitation))}
            />
          ))}
        </InvitationGrid>
      ),
    });
    return this._list;
  }

  /**
   * The list's wrapper needs minHeight 0; otherwise a flex child would not shrink below its
   * content and the list could not scroll within the page.
   */
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="MyInvitationPage">
        <AppBarLeftTitle title="我的请柬" right="帮助" onTap={() => void routePush(new InvitationHelPage())} />
        {this._menu()}
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listPage()} />
        </div>
      </div>
    );
  }
}
