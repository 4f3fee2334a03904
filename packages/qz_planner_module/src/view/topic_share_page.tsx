/*
 * Shows a web page under a bar whose title follows the page's own, with a button that opens a
 * share sheet. Once the web view exists, the bloc's script channels are attached to it, so
 * messages from the page reach the bloc. In the sheet, a tapped label is turned into a code by
 * menuActionOf, and the state's onMenuAction turns the code into a bloc call. The sheet listens to
 * createPosterBloc and shows the poster above the menu while that holds true; when the menu goes
 * away it reports −1, which clears the screenshot data.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { webAddress } from '@lqf/qz_common_lib/web/web_address';
import { WebView } from '@lqf/qz_common_lib/web/web_view';
import type { WebViewController } from '@lqf/qz_common_lib/web/web_view_controller';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { PlannerBuyAssets } from '../common/widget/planner_buy_assets';
import type { ScriptChannel } from '../common/util/base_script_channel';
import { TopicShareBloc, type TopicShareEntity } from '../domain/bloc/topic_share/topic_share_bloc';

/**
 * Hands a script channel the calls of its handler on the web view. The view has already refused
 * other frames and origins; the first argument is the message, as text.
 */
export function listenOnWebView(controller: WebViewController, channel: ScriptChannel): void {
  // The channel's name is the handler name the page has to call, so two channels on one view need
  // different names.
  controller.addJavaScriptHandler({
    handlerName: channel.name,
    callback: (args, origin) => {
      // A call with no arguments carries no message and is dropped.
      if (args.length === 0) return;
      const first = args[0];
      // Text passes unchanged, while other values are serialised: an object with id 7 arrives as
      // {"id":7}. The origin goes along with the message.
      channel.onMessageReceived({ origin, message: typeof first === 'string' ? first : JSON.stringify(first) });
    },
  });
}

/**
 * The label is more than display text: it is also the React key and the input of menuActionOf, so
 * rewording it can change or remove the item's action.
 */
export interface BottomMenuItem {
  label: string;
  icon: string;
}

/**
 * What the menu shows on opening. The number of entries also sets the column count and the shape
 * of the cells.
 */
export const firstMenuItems: readonly BottomMenuItem[] = [
  { label: '微信好友', icon: PlannerBuyAssets.wechat },
  { label: '生成海报', icon: PlannerBuyAssets.poster },
];

/**
 * Takes the place of the first menu after "生成海报" is tapped.
 */
export const posterMenuItems: readonly BottomMenuItem[] = [
  { label: '微信好友', icon: PlannerBuyAssets.wechat },
  { label: '朋友圈', icon: PlannerBuyAssets.moments },
  { label: '保存本地', icon: PlannerBuyAssets.save },
];

/** The action of a menu label, in the order the labels are tried; null for none. */
export function menuActionOf(label: string): { code: number; items: readonly BottomMenuItem[] | null } | null {
  // The only label that brings new items. Labels are matched by containment and the first hit
  // wins, so one holding both "保存本地" and "朋友圈" would give 2.
  if (label.includes('生成海报')) return { code: 1, items: posterMenuItems };
  if (label.includes('保存本地')) return { code: 2, items: null };
  if (label.includes('朋友圈')) return { code: 3, items: null };
  if (label.includes('微信好友')) return { code: 4, items: null };
  return null;
}

/** The share menu: a grid of its items above "取消"; reports −1 when it goes away. */
export function BottomMenuWidget({ onAction, onCancel }: { onAction: (code: number) => void; onCancel: () => void }): ReactElement {
  // Local to one mount, so a sheet opened again starts from the first menu.
  const [items, setItems] = useState<readonly BottomMenuItem[]>(firstMenuItems);
  const action = useRef(onAction);
  // Refreshed on each render so that the cleanup below, created once, calls the newest handler and
  // not the one from the first render.
  action.current = onAction;
  // With empty dependencies the cleanup runs on unmount and not when the items change. The −1 is
  // thus sent however the sheet is closed, not just through "取消".
  useEffect(() => () => action.current(-1), []);
  // The cell ratio depends on the item count so that the row keeps roughly its height. At a width
  // of 375, two cells of 185 are about 85 high at 2.17, and three of about 122 are about 81 high
  // at 1.5.
  return (
    <div data-planner="bottom-menu" style={{ background: '#F6F7F9', borderRadius: '12px 12px 0 0', overflow: 'hidden', pointerEvents: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${items.length}, 1fr)`, gap: 5, padding: '16px 0' }}>
        {items.map((item) => (
          <QzCustomClickWidget
            key={item.label}
            interval={1000}
            onDebounceTap={() => {
              const found = menuActionOf(item.label);
              if (!found) return;
              // The menu is swapped in place and the sheet stays open. Items without a follow-up
              // menu leave the grid as it is.
              if (found.items) setItems(found.items);
              onAction(found.code);
            }}
            style={{
              aspectRatio: String(items.length === 2 ? 2.173913043478261 : 1.5),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
            child={
              <>
                <QzImageAsset asset={item.icon} size={40} />
                <span data-planner="menu-label" style={{ fontSize: sp(24), color: '#393C42' }}>
                  {item.label}
                </span>
              </>
            }
          />
        ))}
      </div>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onCancel}
        style={{
          background: '#fff',
          textAlign: 'center',
          lineHeight: '50px',
          fontSize: sp(30),
          color: '#393C42',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
        child="取消"
      />
    </div>
  );
}

/** A planner web page of the operator with its title and a share sheet. */
export class TopicSharePage extends StatefulWidget {
  static readonly typeName = 'TopicSharePage';

  /**
   * The entity is shared, not just read: the state writes the web page's title into it.
   */
  constructor(readonly entity: TopicShareEntity) {
    super();
  }

  createState(): TopicSharePageState {
    return new TopicSharePageState();
  }
}

export class TopicSharePageState extends LqfBaseState<TopicSharePage> {
  static override readonly typeName = 'TopicSharePageState';

  bloc!: TopicShareBloc;

  override initState(): void {
    super.initState();
    this.bloc = new TopicShareBloc(this);
    this.blocs.push(this.bloc);
    // Runs before the first build, and so before the web view can report that it was created and
    // ask for the channels.
    this.bloc.init();
  }

  /**
   * Either channel may be absent and is then skipped, without affecting the other.
   */
  private _onWebViewCreated(controller: WebViewController): void {
    if (this.bloc.picChannel) listenOnWebView(controller, this.bloc.picChannel);
    if (this.bloc.caseChannel) listenOnWebView(controller, this.bloc.caseChannel);
  }

  private _onTitleChanged(title: string | null): void {
    // Null keeps the title already shown; an empty string does replace it.
    if (title === null) return;
    // Written to the entity because the bar reads the title there and onMenuAction hands the same
    // entity to shareWeChat.
    this.widget.entity.title = title;
    this.setState();
  }

  /** What a menu code asks of the bloc; other codes do nothing. */
  onMenuAction(code: number): void {
    const bloc = this.bloc;
    // These are the menu's codes, not those of shareWeChat. The two number the targets the other
    // way round: menu code 3, "朋友圈", is sent as 4, and menu code 4, "微信好友", as 3.
    switch (code) {
      case 1:
        bloc.createPosterViewData();
        return;
      case 2:
        // Without a picture the bloc is still called, with an empty address.
        void bloc.saveImage(bloc.picUrl ?? '');
        return;
      case 3:
        void bloc.shareWeChat(this.widget.entity, 4);
        return;
      case 4:
        void bloc.shareWeChat(this.widget.entity, 3);
        return;
      case -1:
        // Reached when the menu unmounts, so the screenshot data doesn't carry over to the next
        // time the sheet is opened.
        bloc.clearScreenshotData();
        return;
    }
  }

  /**
   * The sheet fills the screen but switches pointer events off on its outer box, so the empty area
   * above the menu doesn't catch taps; the poster and the menu switch them back on for themselves.
   * If the poster state is true while picUrl is still missing, the white panel appears without an
   * image.
   */
  private _openShareSheet(): void {
    // Taken once on opening, so "取消" pops the same navigator the sheet was shown on.
    const navigator = this.context.navigator;
    void showModalBottomSheet(navigator, {
      builder: () => (
        <div
          data-planner="share-sheet"
          style={{ height: '100vh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}
        >
          <div style={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />
          <DataChangeWidget
            bloc={this.bloc.createPosterBloc}
            builder={(_c, state) =>
              state.data === true ? (
                <div data-planner="share-poster" style={{ flex: 1, minHeight: 0, margin: '15px 80px 10px', background: '#fff', pointerEvents: 'auto' }}>
                  {this.bloc.picUrl ? (
                    <img src={this.bloc.picUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
                  ) : null}
                </div>
              ) : null
            }
          />
          <BottomMenuWidget onAction={(code) => this.onMenuAction(code)} onCancel={() => navigator.pop()} />
        </div>
      ),
    });
  }

  /**
   * A new title redraws the page but leaves entity.url alone, so initialUrl is resolved from the
   * same value each time. The title box is 165 wide and cuts longer titles with an ellipsis.
   */
  build(): ReactNode {
    const entity = this.widget.entity;
    return (
      <div data-page="TopicSharePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar
          centerWidget={
            <div
              data-planner="topic-title"
              style={{
                width: 165,
                textAlign: 'center',
                fontWeight: 500,
                fontSize: sp(32),
                color: '#393C42',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {entity.title ?? ''}
            </div>
          }
          rightWidget={
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => this._openShareSheet()}
              child={
                <span data-planner="topic-share">
                  <QzImageAsset asset={PlannerBuyAssets.topicShare} size={22} />
                </span>
              }
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WebView
            initialUrl={webAddress.resolve(entity.url ?? '')}
            onWebViewCreated={(c) => this._onWebViewCreated(c)}
            onTitleChanged={(t) => this._onTitleChanged(t)}
          />
        </div>
      </div>
    );
  }
}
