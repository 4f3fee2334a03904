/*
 * Lets the user pick one invitation, or all of them, from a horizontal strip and read the
 * blessings and guest answers for that choice in two tabs. GuestBloc holds the selection, the
 * current tab, the tab totals and both list blocs; the page only reads them and sends taps back
 * through selectInvitation and selectTab. Nested builders listen to separate parts of that bloc,
 * so a tab change redraws the part below the strip. Both lists are created once and stay mounted,
 * with the inactive one hidden.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import dayjs from 'dayjs';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { DividingLine } from '@lqf/tarnivo/application/common/widget/other/dividing_line';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { MailIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { GuestBloc } from '../domain/bloc/guest/guest_bloc';
import type { GuestBlessListEntity } from '../domain/model/guest_bless_list_entity';
import type { GuestListEntity } from '../domain/model/guest_list_entity';
import type { InvitationListEntity } from '../domain/model/invitation_list_entity';
import { InvitationHelPage } from './invitation_hel_page';
import { InvitationEmptyView } from './widget/invitation_item_mixin';
import { InvitationDecoration } from './widget/invitation_decoration';

export function ReplyEmptyWidget(): ReactNode {
  return <InvitationEmptyView text="还未收到亲友的祝福～" />;
}

/** A tab title with its total in brackets (none until known), red and bold when current. */
export function tipTitle(title: string, count: string | null, selected: boolean): ReactNode {
  const style = { color: selected ? '#FF443D' : '#393C42', fontWeight: selected ? 600 : 400, fontSize: 15 };
  return (
    <span style={style} data-tab-selected={selected ? 'true' : 'false'}>
      {count !== null && count !== '' ? `${title}(${count})` : title}
    </span>
  );
}

/** What a guest answered: people coming, undecided, or cannot come. */
export function guestAnswer(guest: GuestListEntity): ReactNode {
  if (guest.state === 0) {
    return (
      <span>
        <span style={{ fontSize: 18, fontWeight: 600 }}>{Math.floor(guest.count ?? 0).toFixed(0)}</span>人赴宴
      </span>
    );
  }
  return guest.state === 1 ? '待定' : '有事';
}

/** Builds its child only once it comes within a screen's width of the strip's view. */
function NearScreen({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Where the browser has no IntersectionObserver the child is built at once, as nothing would
  // ever report it as near.
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const box = ref.current;
    // Nothing is left to observe once the child is built. The effect runs again when near changes,
    // and its cleanup has disconnected the earlier observer by then.
    if (near || !box) return;
    // The root is the scrolling strip, found by its data attribute, so that attribute must stay on
    // the strip's element. The side margins of 100% widen the root by its own width on both sides:
    // a strip 375 pixels wide reports cards from 375 pixels before its left edge to 375 pixels
    // past its right edge.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root: box.closest('[data-invitation-strip]'),
      rootMargin: '0px 100% 0px 100%',
    });
    observer.observe(box);
    // Also runs on unmount, so a card that leaves the strip before coming near does not leave its
    // observer behind.
    return () => observer.disconnect();
  }, [near]);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {near ? children : null}
    </div>
  );
}

/**
 * Tests the type rather than truthiness, so a timestamp of 0 is formatted as a date while null and
 * undefined give an empty text. The result is in the device's local time zone.
 */
const dateOf = (ms: number | null | undefined, format: string): string => (typeof ms === 'number' ? dayjs(ms).format(format) : '');

/** What the guests answered to the user's invitations, for all or for one. */
export class GuestsMainPage extends StatefulWidget {
  static readonly typeName = 'GuestsMainPage';

  /** 0 the blessings, 1 the guests. */
  constructor(readonly initialTab: number) {
    super();
  }

  createState(): GuestsMainPageState {
    return new GuestsMainPageState();
  }
}

export class GuestsMainPageState extends BaseState<GuestsMainPage> {
  static override readonly typeName = 'GuestsMainPageState';

  /**
   * Assigned in initState, which has to run before build because the whole tree reads from it.
   */
  bloc!: GuestBloc;
  private _bless: QzLoadListRefresh<GuestBlessListEntity> | null = null;
  private _guests: QzLoadListRefresh<GuestListEntity> | null = null;

  override initState(): void {
    super.initState();
    // The initial tab goes into the bloc at construction, so init() already knows which tab the
    // page was opened for.
    this.bloc = new GuestBloc(this, this.widget.initialTab);
    this.blocs.push(this.bloc);
    this.bloc.init();
    this.bloc.getImage();
  }

  /**
   * The strip's entry for all invitations; it fills the box that _renderInvitationItem has sized
   * for it.
   */
  private _renderAllInvitationItem(): ReactNode {
    return (
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          border: '8px solid #F4BEBD',
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <span style={{ fontSize: 14, color: '#393C42' }}>全部</span>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#FFF0F0',
            color: '#FF443D',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
          }}
        >
          <MailIcon />
        </span>
      </div>
    );
  }

  /**
   * A null item stands for "all invitations" and gets the drawn tile instead of a picture. The
   * index is what goes back to the bloc on tap, so the strip must be drawn in the order of
   * state.invitations. The decoration lies over the selected entry only, and mark is passed on to
   * it.
   */
  private _renderInvitationItem(item: InvitationListEntity | null, i: number, selected: number, mark: boolean): ReactNode {
    // The box, the image and the decoration share these two sizes, so the frame covers the picture
    // exactly; change them together with the strip's height in _renderHead.
    const width = rpx(136);
    const height = rpx(216);
    return (
      <div key={i} data-strip-entry={i} style={{ flex: 'none', width, height, position: 'relative', borderRadius: 6, overflow: 'hidden' }}>
        <CustomClickWidget
          onTap={() => this.bloc.selectInvitation(i)}
          style={{ width: '100%', height: '100%' }}
          child={
            item === null ? (
              this._renderAllInvitationItem()
            ) : (
              <NearScreen>
                <QzImageNetwork url={item.share?.icon ?? ''} width={width} height={height} fit="cover" />
              </NearScreen>
            )
          }
        />
        {i === selected ? <InvitationDecoration width={width} height={height} mark={mark} /> : null}
      </div>
    );
  }

  /**
   * The height of 288 less the padding of 36 at top and bottom leaves 216, the height of a card.
   * The mark counts as present as soon as checkMark holds any value other than undefined. The
   * selected index is read from the bloc itself, not from the state handed to the builder.
   */
  private _renderHead(): ReactNode {
    return (
      <div style={{ height: rpx(288), background: 'linear-gradient(180deg, #FFE3E1, #FFF6F5)', boxSizing: 'border-box', padding: `${rpx(36)}px ${rpx(32)}px` }}>
        <DataChangeWidget
          bloc={this.bloc.checkMark}
          builder={(_c, mark) => (
            <BlocBuilder
              bloc={this.bloc}
              builder={(state) => (
                <div data-invitation-strip style={{ display: 'flex', gap: rpx(26), overflowX: 'auto', height: '100%' }}>
                  {state.invitations.map((item, i) => this._renderInvitationItem(item, i, this.bloc.currentSelectInvitationIndex, mark.data !== undefined))}
                </div>
              )}
            />
          )}
        />
      </div>
    );
  }

  /**
   * Titles serve as React keys, so the tabs need distinct titles. The index passed to selectTab is
   * the same one that chooses the visible page in build: 0 for the blessings, 1 for the guests.
   */
  private _renderTab(current: number): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0', borderBottom: '0.5px solid #F0F0F0' }}>
        {this.bloc.tabs.map((tab, i) => (
          <CustomClickWidget
            key={tab.title}
            onTap={() => this.bloc.selectTab(i)}
            child={<div data-guest-tab={i}>{tipTitle(tab.title, tab.count, i === current)}</div>}
          />
        ))}
      </div>
    );
  }

  /**
   * Creates the list widget on the first call and returns the same object afterwards, so a redraw
   * caused by a new selection or tab does not make a second list on the same bloc.
   */
  private _blessList(): QzLoadListRefresh<GuestBlessListEntity> {
    this._bless ??= new QzLoadListRefresh<GuestBlessListEntity>({
      bloc: this.bloc.blessTab.bloc,
      config: new QzListViewConfig({ emptyWidget: <ReplyEmptyWidget />, enablePullDown: false }),
      // Rows are keyed by position because nothing in them is used here as an identity. A long
      // wish is cut to two lines by the line clamp, which needs the box display, the vertical
      // orientation and the hidden overflow together.
      builder: (list) =>
        list.map((bless, i) => (
          <div key={i} data-bless-row>
            <div style={{ padding: '12px 16px' }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
                <span>{bless.name ?? ''}</span>
                <span style={{ color: '#B7BBC3', fontSize: 12 }}>{dateOf(bless.gmtCreate, 'YYYY-MM-DD HH:mm:ss')}</span>
              </div>
              <div
                data-wish
                style={{
                  marginTop: 6,
                  color: '#8A919F',
                  fontSize: 13,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {bless.wishLanguage ?? ''}
              </div>
            </div>
            <DividingLine height={0.5} />
          </div>
        )),
    });
    return this._bless;
  }

  /**
   * Cached in the same way as _blessList, but bound to the guest tab's own bloc, so the two lists
   * load and page independently. The pull-down setting is left at its default here.
   */
  private _guestList(): QzLoadListRefresh<GuestListEntity> {
    this._guests ??= new QzLoadListRefresh<GuestListEntity>({
      bloc: this.bloc.guestTab.bloc,
      config: new QzListViewConfig({ emptyWidget: <ReplyEmptyWidget /> }),
      // A missing name or mobile becomes an empty text, so the row never prints "null". The date
      // leaves out the time of day, unlike the blessings.
      builder: (list) =>
        list.map((guest, i) => (
          <div key={i} data-guest-row>
            <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 14 }}>{`${guest.name ?? ''} ${guest.mobile ?? ''}`}</div>
                <div style={{ color: '#B7BBC3', fontSize: 12, marginTop: 4 }}>{dateOf(guest.gmtCreate, 'YYYY-MM-DD')}</div>
              </div>
              <div data-guest-answer style={{ color: '#393C42', fontSize: 14 }}>
                {guestAnswer(guest)}
              </div>
            </div>
            <DividingLine height={0.5} />
          </div>
        )),
    });
    return this._guests;
  }

  /**
   * The outer builder follows the selected invitation and redraws the strip and the tabs; its
   * arguments are ignored since the parts read the bloc directly. The inner one follows the tab
   * index.
   */
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="GuestsMainPage">
        <AppBarLeftTitle title="宾客" right="帮助" onTap={() => void routePush(new InvitationHelPage())} />
        <DataChangeWidget
          bloc={this.bloc.selectedInvitation}
          builder={() => (
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              {this._renderHead()}
              <DataChangeWidget
                bloc={this.bloc.currentSelectIndex}
                builder={(_c, state) => {
                  // Before the bloc has given an index, the blessings page is the visible one.
                  const current = state.data ?? 0;
                  // Both pages are rendered on top of each other and switched by display, so
                  // changing tabs unmounts neither list and keeps its loaded rows.
                  return (
                    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
                      {this._renderTab(current)}
                      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                        <div data-guest-page={0} style={{ position: 'absolute', inset: 0, display: current === 0 ? 'block' : 'none' }}>
                          <WidgetHost widget={this._blessList()} />
                        </div>
                        <div data-guest-page={1} style={{ position: 'absolute', inset: 0, display: current === 1 ? 'block' : 'none' }}>
                          <WidgetHost widget={this._guestList()} />
                        </div>
                      </div>
                    </div>
                  );
                }}
              />
            </div>
          )}
        />
      </div>
    );
  }
}
