/*
 * Shows the user's bank cards in a list that loads page by page, and in pick mode lets one of them
 * be chosen and handed back. The list model fetches the pages and notifies the page state, which
 * redraws from the model's current list. The tapped card is remembered by id and looked up again
 * on every build and on confirm, so a refresh can reorder the list without moving the choice to
 * another card. Adding a card opens the edit page and refreshes the list afterwards.
 */
import type { ReactElement, ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { CheckIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rpx } from '@lqf/platform/ui/screen_util';
import { BaseState } from '../../framework/page/base_state';
import { pop, routePush } from '../../framework/route_push';
import type { MineCardsData } from '../../model/bank_card/mine_cards_entity';
import { ViewStateRefreshListModel, pageSize } from '../../provider/view_state_refresh_list_model';
import { RepositoryUser } from '../../service/repository_user';
import { EditMineCardRoute } from './routes';
import { ImageAsset } from '../widget/image_asset';
import { rootAssetPath } from '../widget/root_assets';

/** The user's bound cards, ten a page. */
export class MineCardListModel extends ViewStateRefreshListModel<MineCardsData> {
  static override readonly typeName = 'MineCardListModel';

  /**
   * Fetches one page for the base class, starting from page 1 when no number is given. A response
   * without data counts as an empty page rather than an error.
   */
  async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<MineCardsData[]> {
    const page = await RepositoryUser.getMineCard({ pageNum, pageSize });
    return page.data ?? [];
  }
}

/** The last four characters of a card number; a shorter number shows whole. */
export function cardTail(cardNo: string | null | undefined): string {
  // A missing number becomes an empty string, so the card face still draws. For example
  // "62220212345" gives "2345", "123" stays "123" and null gives "".
  const text = cardNo ?? '';
  return text.length < 4 ? text : text.slice(-4);
}

/**
 * The tapped card, followed by its id across refreshes and pages: the mark and the record handed
 * over are always the same card, and nothing is selected once that card has gone.
 */
export function selectedCard(list: readonly MineCardsData[], selectedId: number | null): { index: number; card: MineCardsData | null } {
  // Leaves before the search because a card without an id could otherwise match a null selection
  // and appear chosen though nobody tapped it.
  if (selectedId === null) return { index: -1, card: null };
  // With ids 3, 7, 9 and 7 selected the index is 1. If a refresh puts a new card 5 in front, the
  // index becomes 2 and the card is still 7. If 7 is gone, findIndex gives -1 and the result is
  // the same as for no selection.
  const index = list.findIndex((card) => card.id === selectedId);
  return index < 0 ? { index: -1, card: null } : { index, card: list[index] };
}

/** 我的银行卡, or in `pickMode` the cashier's 选择银行卡 that pops with the chosen card. */
export class MineCardPage extends StatefulWidget {
  static readonly typeName = 'MineCardPage';

  constructor(readonly pickMode = false) {
    super();
  }

  createState(): MineCardPageState {
    return new MineCardPageState();
  }
}

export class MineCardPageState extends BaseState<MineCardPage> {
  static override readonly typeName = 'MineCardPageState';

  readonly model = new MineCardListModel();
  /**
   * Holds the id instead of an index or a card object, since both of those can go stale when the
   * model replaces its list.
   */
  selectedId: number | null = null;
  private _removeModel: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The mounted check matters because a request can finish after the page has closed, when there
    // is nothing left to redraw.
    const listener = () => this.mounted && this.setState();
    this.model.addListener(listener);
    // Keeps the same function object that was added, because removing a listener needs that exact
    // reference. A newly written arrow function would not match it.
    this._removeModel = () => this.model.removeListener(listener);
    // Loading waits until the first frame is done, so a change the model announces straight away
    // cannot call setState while initState is still running.
    this.addPostFrameCallback(() => void this.model.initData());
  }

  /**
   * The listener comes off before the model is disposed, so nothing the model does while shutting
   * down reaches this state. The superclass is disposed last.
   */
  override dispose(): void {
    this._removeModel?.();
    this.model.dispose();
    super.dispose();
  }

  get selection(): { index: number; card: MineCardsData | null } {
    return selectedCard(this.model.list, this.selectedId);
  }

  /**
   * Opens the edit page in one of two ways: the button of the empty list passes true, the app bar
   * passes false. Either push is awaited, and the refresh follows whatever the result was, so the
   * caller needs no report of whether a card was added.
   */
  private async _add(viaRoute: boolean): Promise<void> {
    if (viaRoute) await routePush(EditMineCardRoute.page());
    else await navGK.currentState?.push(pageRouteOf(EditMineCardRoute.page(), { named: false }));
    await this.model.refresh();
  }

  /**
   * Looks the selection up again at the moment of the tap. The button can be tapped even while
   * grey, so having no card is an expected case that shows a hint and keeps the page open.
   */
  confirm(): void {
    const card = this.selection.card;
    if (card === null) {
      Toast.show('请先选中一张银行卡，再进行下一步');
      return;
    }
    pop(card);
  }

  /**
   * Loads the next page once the bottom edge is within 20 pixels of the end. With a content height
   * of 1200 and a view of 600, that starts at a scroll offset of 580. Scroll events arrive in
   * quick succession, so canLoadMore is asked before another load is started.
   */
  private _onScroll(el: HTMLDivElement): void {
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 20 && this.model.refreshController.canLoadMore) void this.model.loadMore();
  }

  build(): ReactNode {
    const pick = this.widget.pickMode;
    const model = this.model;
    // Worked out once per build, so the mark on the card and the colour of the button below always
    // describe the same selection.
    const selected = this.selection;
    let body: ReactNode;
    // The order of these tests decides what shows when several could hold: loading comes before
    // the empty view, and the empty view before the retry button. The list is drawn only when none
    // of the three applies.
    if (model.busy) body = <div style={{ padding: 40, textAlign: 'center', color: '#999999' }}>加载中…</div>;
    else if (model.empty) body = <EmptyCards onAdd={() => void this._add(true)} />;
    else if (model.error)
      body = (
        <button type="button" onClick={() => void model.initData()} style={{ margin: 40, background: 'none', border: 'none', color: '#999999' }}>
          重新加载
        </button>
      );
    else
      body = (
        <>
          <div data-testid="mine-card-list" onScroll={(e) => this._onScroll(e.currentTarget)} style={{ flex: 1, overflowY: 'auto' }}>
            {model.list.map((card, index) => (
              <CardFace
                key={card.id ?? index}
                card={card}
                marked={pick && index === selected.index}
                onTap={() =>
                  this.setState(() => {
                    // Tapping a card without an id clears the selection, as such a card could not
                    // be found again. Outside pick mode the id is stored too, but marked stays
                    // false and there is no confirm button, so the tap has no visible effect.
                    this.selectedId = card.id ?? null;
                  })
                }
              />
            ))}
          </div>
          {pick && model.list.length > 0 ? (
            <button
              type="button"
              data-testid="mine-card-next"
              onClick={() => this.confirm()}
              style={{
                height: 40,
                margin: '10px 15px',
                borderRadius: 20,
                border: 'none',
                color: '#FFFFFF',
                fontSize: 14,
                fontWeight: 500,
                background: selected.card === null ? '#C8C8C8' : '#FF443D',
              }}
            >
              下一步
            </button>
          ) : null}
        </>
      );
    // In pick mode the app bar offers no add action, so a card can then be added only from the
    // empty view.
    return (
      <div data-page="MineCardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar title={pick ? '选择银行卡' : '我的银行卡'} rightText={pick ? undefined : '添加'} onTap={pick ? undefined : () => void this._add(false)} />
        {body}
      </div>
    );
  }
}

/**
 * Draws one card and holds no state of its own: the parent decides whether it is marked and what a
 * tap does. The outer box is positioned relative so that the check mark can sit in its top right
 * corner without shifting the other content.
 */
function CardFace({ card, marked, onTap }: { card: MineCardsData; marked: boolean; onTap: () => void }): ReactElement {
  // One group of four dots, placed three times below to stand for the hidden digits. React
  // elements are plain descriptions, so the same one can be rendered repeatedly.
  const dots = (
    <span style={{ display: 'inline-flex', gap: 4, marginRight: 10 }}>
      {[0, 1, 2, 3].map((i) => (
        <span key={i} style={{ width: 10, height: 10, borderRadius: 5, background: '#7FB0B4EF' }} />
      ))}
    </span>
  );
  return (
    <div
      role="button"
      data-testid="mine-card"
      data-marked={marked}
      onClick={onTap}
      style={{
        position: 'relative',
        height: 123,
        margin: 12,
        borderRadius: 10,
        padding: '16px 20px',
        boxSizing: 'border-box',
        background: 'linear-gradient(135deg, #035DAD, #0376DB)',
        boxShadow: '0 2px 6px rgba(3,93,173,0.2)',
        color: '#F8F8F8',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            background: 'rgba(255,255,255,0.85)',
            color: '#035DAD',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          交
        </span>
        <span style={{ fontSize: 18 }}>中国交通银行信用卡</span>
      </div>
      <div style={{ marginTop: 18, display: 'flex', alignItems: 'center' }}>
        {dots}
        {dots}
        {dots}
        <span data-testid="mine-card-tail" style={{ marginLeft: 5, fontSize: 25 }}>
          {cardTail(card.cardNo)}
        </span>
      </div>
      {marked ? (
        <span
          data-testid="mine-card-selected"
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 24,
            height: 24,
            borderRadius: 12,
            background: '#FF443D',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
          }}
        >
          <CheckIcon />
        </span>
      ) : null}
    </div>
  );
}

// "empty_card": a pale card with its chip and number lines, and a plus to add one.
AssetResolver.register({
  [rootAssetPath('empty_card')]: `data:image/svg+xml;utf8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 280"><ellipse cx="150" cy="250" rx="110" ry="12" fill="#EEF2F8"/>' +
      '<rect x="40" y="60" width="200" height="130" rx="16" fill="#DCE6F5"/><rect x="40" y="92" width="200" height="24" fill="#C5D5EC"/>' +
      '<rect x="60" y="136" width="34" height="24" rx="4" fill="#F6E3B4"/><path d="M108 148h64M108 166h40" stroke="#B8C9E4" stroke-width="8" stroke-linecap="round"/>' +
      '<circle cx="232" cy="186" r="34" fill="#FF443D"/><path d="M232 170v32M216 186h32" stroke="#fff" stroke-width="8" stroke-linecap="round"/></svg>',
  )}`,
});

/**
 * The two sizes use the same numbers as the viewBox of the picture registered above, 300 by 280.
 * Change them together, or the drawing no longer fits its box.
 */
function EmptyCards({ onAdd }: { onAdd: () => void }): ReactElement {
  return (
    <div data-testid="mine-card-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
      <ImageAsset name="empty_card" width={rpx(300)} height={rpx(280)} />
      <div style={{ width: 224, marginTop: 16, textAlign: 'center', fontSize: 14, color: '#999999' }}>您没有绑定银行卡，请点击添加</div>
      <button
        type="button"
        onClick={onAdd}
        style={{ marginTop: 20, width: 234, height: 40, borderRadius: 20, border: 'none', background: '#FF443D', color: '#FFFFFF', fontSize: 14 }}
      >
        + 添加银行卡
      </button>
    </div>
  );
}
