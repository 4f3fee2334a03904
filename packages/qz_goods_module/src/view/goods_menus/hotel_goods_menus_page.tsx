/*
 * Shows a hotel's menus as pages in a sideways scroller, with a tab row above when there are at
 * least two. The scroll position leads: a tab tap merely scrolls, and the scroll handler turns the
 * offset into the index that marks the tab and picks the notes under the card. On opening, the
 * start page is looked up from the bean and the scroller jumps there without animation.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { cutZero } from '../../common/goods_number_texts';
import type { GoodsDetailSpuServiceDetailsMenus } from '../../domain/model/goods_detail_spu_entities';
import type { HotelGoodsMenusBean } from '../../domain/model/hotel_goods_menus_bean';

const red = '#FF443D';

/** "¥3888/桌": the price without trailing zeros, then the unit or "元". */
export function menuTabPrice(menu: GoodsDetailSpuServiceDetailsMenus): string {
  // A whole number gets ".0" first, so cutZero is handed a decimal in both cases: 3888 goes in as
  // "3888.0" and 3888.5 as "3888.5". A missing price counts as 0.
  const price = menu.menuPrice ?? 0;
  // The unit is joined on as it is, so a slash has to come with it: "/桌" gives "¥3888/桌", and no
  // unit gives "¥3888元".
  return `¥${cutZero(Number.isInteger(price) ? `${price}.0` : String(price))}${menu.menuPriceUnit ?? '元'}`;
}

/** Where the page opens: the tapped menu, or the first when it is not in the list. */
export function startIndex(bean: HotelGoodsMenusBean): number {
  // The same object is looked for first, which also works for menus without an id.
  const i = bean.menus.indexOf(bean.menu);
  if (i >= 0) return i;
  // The tapped menu may be an equal but separate object, so the id is tried next. The null check
  // matters: without it, two menus that both lack an id would match each other.
  const byId = bean.menus.findIndex((m) => m.id != null && m.id === bean.menu.id);
  return byId >= 0 ? byId : 0;
}

function dishes(title: string, count: number | null | undefined, names: (string | null | undefined)[]): ReactNode {
  // A section needs both names and a count of at least 1. The title prints the given count, not
  // the number of names, so a count of 8 with six names reads "(8道)" above six lines.
  if (names.length === 0 || !((count ?? 0) >= 1)) return null;
  return (
    <div style={{ marginTop: rpx(32) }}>
      <div style={{ fontSize: rpx(30), fontWeight: 600, color: '#8a5a2b' }}>{`${title}(${count ?? 0}道)`}</div>
      {names.map((name, i) => (
        <div key={i} style={{ marginTop: rpx(12), fontSize: rpx(26), color: '#333' }}>
          {name ?? ''}
        </div>
      ))}
    </div>
  );
}

/** Three small gold diamonds above and below a menu, drawn rather than typed, so no font is needed. */
function MenuOrnament({ top = 0 }: { top?: number }): ReactElement {
  // Each path starts at the top point and goes round by steps of 5. For x = 6 the corners are
  // (6,1), (11,6), (6,11) and (1,6), which fits the 12-high view box with 1 to spare.
  return (
    <svg
      data-goods-menu-ornament
      viewBox="0 0 60 12"
      width={rpx(120)}
      height={rpx(24)}
      aria-hidden="true"
      style={{ display: 'block', margin: `${top}px auto 0` }}
    >
      {[6, 30, 54].map((x) => (
        <path key={x} d={`M${x} 1l5 5-5 5-5-5z`} fill="#d4a373" />
      ))}
    </svg>
  );
}

/** One menu as a framed card. */
export function GoodsMenusContentWidget({ menu }: { menu: GoodsDetailSpuServiceDetailsMenus }): ReactElement {
  // The dish total comes from dishesNum and is not summed from the cold and hot counts. Either
  // section can drop out without changing the rest of the card.
  return (
    <div
      data-goods-menu-card
      style={{
        margin: rpx(30),
        padding: `${rpx(48)}px ${rpx(30)}px`,
        textAlign: 'center',
        border: '1px solid #e8d3b0',
        borderRadius: rpx(12),
        background: '#FFFBF4',
      }}
    >
      <MenuOrnament />
      <div style={{ marginTop: rpx(16), fontSize: rpx(40), fontWeight: 700, color: '#222' }}>{menu.name ?? ''}</div>
      <div style={{ marginTop: rpx(12), fontSize: rpx(26), color: '#666' }}>{`${menuTabPrice(menu)} ${menu.dishesNum ?? 0}道菜`}</div>
      {dishes(
        '冷盘',
        menu.coldNum,
        (menu.coldDishes ?? []).map((d) => d.coldDishName),
      )}
      {dishes(
        '热菜',
        menu.hotNum,
        (menu.hotDishes ?? []).map((d) => d.hotDishName),
      )}
      <MenuOrnament top={rpx(32)} />
    </div>
  );
}

function Menus({ bean }: { bean: HotelGoodsMenusBean }): ReactElement {
  const menus = bean.menus;
  // Starts at 0 and is corrected by the effect below; after that the scroll handler keeps it up to
  // date.
  const [index, setIndex] = useState(0);
  const swiper = useRef<HTMLDivElement | null>(null);
  const goTo = (i: number, smooth: boolean) => {
    const el = swiper.current;
    // A page is exactly as wide as the scroller, so page 2 at 375 px starts at 750. The index is
    // not set here, because the scroll event does that as the pages pass.
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  };
  // After the first frame the swiper moves to the tapped menu.
  useEffect(() => {
    const start = startIndex(bean);
    // The jump is instant, so the pages before the start menu do not slide past.
    requestAnimationFrame(() => goTo(start, false));
    setIndex(start);
  }, [bean]);
  // Undefined when the bean has no menus.
  const current = menus[index];
  const row = (name: string, value: string | null | undefined) => (
    <div style={{ display: 'flex', padding: `${rpx(20)}px ${rpx(30)}px`, fontSize: rpx(26) }}>
      <span style={{ width: rpx(160), color: '#999' }}>{name}</span>
      <span style={{ flex: 1, color: '#333' }}>{value == null || value === '' ? '无' : value}</span>
    </div>
  );
  // The zero minimum heights let the scroller shrink to the space left under the tabs, so a long
  // menu scrolls inside its own page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {menus.length >= 2 ? (
        <div role="tablist" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', borderBottom: '1px solid #f0f0f0' }}>
          {menus.map((menu, i) => {
            const selected = i === index;
            return (
              <span
                key={i}
                role="tab"
                aria-selected={selected}
                onClick={() => goTo(i, true)}
                style={{
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  padding: `${rpx(16)}px ${rpx(30)}px ${rpx(8)}px`,
                  color: selected ? red : '#333',
                  fontWeight: selected ? 700 : 400,
                }}
              >
                <span style={{ fontSize: rpx(28) }}>{menu.name ?? ''}</span>
                <span style={{ fontSize: rpx(22) }}>{menuTabPrice(menu)}</span>
                <span style={{ marginTop: rpx(8), width: 20, height: 2, background: selected ? red : 'transparent' }} />
              </span>
            );
          })}
        </div>
      ) : null}
      <div
        ref={swiper}
        data-goods-menus-swiper
        onScroll={(e) => {
          const el = e.currentTarget;
          // The nearest page wins, so the tab changes halfway through a swipe: at 375 px wide,
          // offset 180 gives 0 and 190 gives 1. A width of 0 is skipped, as dividing by it gives
          // no usable index.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: 'flex', flex: 1, minHeight: 0, overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {menus.map((menu, i) => (
          <div key={i} data-goods-menu-page={i} style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
            <GoodsMenusContentWidget menu={menu} />
            <div style={{ height: rpx(16), background: '#f5f5f5' }} />
            <div style={{ padding: `${rpx(24)}px ${rpx(30)}px 0`, fontSize: rpx(30), fontWeight: 600 }}>杂项</div>
            {row('服务费', current?.serviceFeeDesc)}
            {row('其他说明', current?.introduction)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A hotel's banquet menus, one page each, with tabs that follow the swipes. */
export class HotelGoodsMenusPage extends StatefulWidget {
  static readonly typeName = 'HotelGoodsMenusPage';
  constructor(readonly bean: HotelGoodsMenusBean) {
    super();
  }
  createState(): HotelGoodsMenusPageState {
    return new HotelGoodsMenusPageState();
  }
}

/**
 * Holds no data of its own; the index lives in the Menus component.
 */
class HotelGoodsMenusPageState extends State<HotelGoodsMenusPage> {
  static readonly typeName = '_HotelGoodsMenusPageState';
  build(): ReactNode {
    return (
      <div data-page="HotelGoodsMenusPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="精选菜单" />
        <Menus bean={this.widget.bean} />
      </div>
    );
  }
}
