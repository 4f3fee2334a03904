/*
 * Shows a mall tab: a menu of child categories on the left and the selected one's goods on the
 * right, with a banner and filter bar where the category has them. Choosing another entry changes
 * the key of the goods side, which mounts it afresh with its own bloc while the old one closes.
 * Adding goods goes through a SKU sheet to the host's bloc, which is given a callback that starts
 * the dot's flight. The flight ends at the cart position kept up to date from the context above.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { LoanContractBloc } from '@lqf/qz_goods_module';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { tapFailed } from '@lqf/qz_common_lib/router/code_on_tap';
import { OtherUtils as CommonOtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { QzListRefresh } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { SearchUtils } from '@lqf/tarnivo/application/common/service/location/search_utils';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';
import { LineNewHomeBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { LoanBodyBloc } from '../../domain/bloc/loan_body_bloc';
import type { LoanMainBloc, ScreenPoint } from '../../domain/main/loan_main_bloc';
import { ORIGIN } from '../../domain/main/loan_main_bloc';
import type { LoanClassifyChildren } from '../../domain/model/loan_classify_entity';
import { loanPriceText, type LoanGoodsListEntity, type LoanGoodsListGoods } from '../../domain/model/loan_goods_list_entity';
import { CartAddAnimationWidget } from './cart_add_animation_widget';
import { CartPositionReader } from './cart_position_widget';
import { loanAsset } from './loan_assets';
import { PhysicalFilterWidget } from './physical_filter_widget';

/** What the tab content takes from the mall page: its bloc, and a page to show dialogs on. */
export interface LoanMallHost {
  /**
   * Receives the outcome of an add and is asked to refresh the cart after a goods page was opened.
   */
  readonly bloc: LoanMainBloc;
  readonly view: BlocView;
  readonly context: BuildContext;
}

/**
 * In design units. It sizes both the filter bar and the spacer above the list, so the first goods
 * start just below the bar.
 */
const FILTER_BAR = 66;

// Each selected child gets a goods side of its own: a key per child object.
const childKeys = new WeakMap<LoanClassifyChildren, number>();
let nextChildKey = 0;
/**
 * Gives a child object a number the first time it is seen and the same number ever after. The key
 * follows the object, not its name: two categories with equal names stay apart, and a reloaded
 * list made of new objects gets new keys, so its goods side is built anew. The weak map does not
 * keep discarded children alive.
 */
function keyOf(child: LoanClassifyChildren): number {
  let key = childKeys.get(child);
  if (key === undefined) {
    key = ++nextChildKey;
    childKeys.set(child, key);
  }
  return key;
}

/** A tab's content: the menu of its second-level categories and the goods of the selected one. */
export function LoanClassifyWidget({ list, host }: { list: readonly LoanClassifyChildren[] | null | undefined; host: LoanMallHost }): ReactElement {
  const children = list ?? [];
  const [selected, setSelected] = useState(0);
  // An index without an entry, as with an empty list, gives null and leaves the goods side blank.
  const child = children[selected] ?? null;
  return (
    <div data-loan-classify style={{ display: 'flex', height: '100%' }}>
      <div data-loan-menu style={{ width: rpx(162), flex: 'none', background: '#F6F7F9', overflowY: 'auto' }}>
        {children.map((c, i) => {
          // The neighbours of the selected entry round the corner that faces it. With entry 2
          // selected, entry 1 rounds its bottom right and entry 3 its top right; the white behind
          // shows there, so the selected entry seems to flow into the white goods side.
          const isSelected = i === selected;
          const radius = rpx(20);
          return (
            <QzCustomClickWidget
              key={keyOf(c)}
              interval={1000}
              onDebounceTap={() => setSelected(i)}
              child={
                <div style={{ background: '#fff' }}>
                  <div
                    data-loan-menu-entry={c.name ?? ''}
                    data-selected={isSelected ? 'true' : 'false'}
                    style={{
                      minHeight: rpx(104),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      textAlign: 'center',
                      padding: `0 ${rpx(12)}px`,
                      background: isSelected ? 'transparent' : '#F6F7F9',
                      borderBottomRightRadius: i === selected - 1 ? radius : 0,
                      borderTopRightRadius: i === selected + 1 ? radius : 0,
                    }}
                  >
                    <CommonText
                      text={c.name ?? ''}
                      fontSize={26}
                      fontWeight={isSelected ? 500 : 400}
                      textColor={isSelected ? 0xff000000 : 0xff8a919f}
                      maxLine={2}
                    />
                  </div>
                </div>
              }
            />
          );
        })}
      </div>
      <div style={{ flex: 1, minWidth: 0, background: '#fff' }}>{child ? <LoanClassifyBodyWidget key={keyOf(child)} data={child} host={host} /> : null}</div>
    </div>
  );
}

/**
 * A tap on the row opens the goods. The wrapper round the add button stops the click there, so
 * adding does not open them as well. That wrapper is also the element handed to onAdd, to be
 * measured for the start of the flight.
 */
function GoodsItem({ goods, onOpen, onAdd }: { goods: LoanGoodsListGoods; onOpen: () => void; onAdd: (button: HTMLElement | null) => void }): ReactElement {
  const addRef = useRef<HTMLDivElement>(null);
  const price = loanPriceText(goods);
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onOpen}
      child={
        <div data-loan-goods={goods.goodsName ?? ''} style={{ height: rpx(192), display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 96, height: 96, flex: 'none', borderRadius: 10, overflow: 'hidden', border: '0.5px solid #ECEEF2', boxSizing: 'border-box' }}>
            <QzImageNetwork url={goods.icon ?? ''} width={96} height={96} fit="cover" />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
            <CommonText text={goods.goodsName ?? ''} fontSize={28} fontWeight={500} maxLine={2} />
            <div data-loan-sales>
              <CommonText text={CommonOtherUtils.salesVolume(goods.salesVolume ?? 0)} fontSize={22} textColor={0xff8a919f} />
            </div>
            <div style={{ height: 6 }} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span data-loan-price style={{ fontWeight: 700, color: '#FF443D', fontSize: rpx(30) }}>
                {price}
              </span>
              <div ref={addRef} data-loan-add onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
                <QzCustomClickWidget
                  interval={1000}
                  onDebounceTap={() => onAdd(addRef.current)}
                  child={<img src={loanAsset('assets/images/ic_loan_add.png')} alt="" style={{ width: rpx(48), height: rpx(48), display: 'block' }} />}
                />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The goods side of one menu category: banner, filter bar and the paged goods. */
export function LoanClassifyBodyWidget({ data, host }: { data: LoanClassifyChildren; host: LoanMallHost }): ReactElement {
  // Runs once per mount, so a changed data prop would not reach the bloc; the key set by
  // LoanClassifyWidget is what brings in another category. The city code is read once here too.
  const [bloc] = useState(() => {
    const b = new LoanBodyBloc(data);
    b.init(SearchUtils.cityCode);
    return b;
  });
  // Made once, like the bloc, and left null without a banner. A single picture stands still; two
  // or more play by themselves.
  const [banner] = useState(() =>
    bloc.hasBanner ? new BannerService(bloc.bannerItems, { radius: 10, height: 144, autoplay: bloc.bannerItems.length > 1 }) : null,
  );
  const [flights, setFlights] = useState<{ id: number; start: ScreenPoint; end: ScreenPoint }[]>([]);
  // A ref, because the position is needed just when a flight starts and a change of it need not
  // redraw the goods. CartPositionReader writes it during rendering.
  const cartPosition = useRef<ScreenPoint>(ORIGIN);
  // Closes the bloc when the goods side goes away, for instance on choosing another menu entry.
  useEffect(() => () => void bloc.close(), [bloc]);
  const filterState = useBlocState(bloc);
  // The assertion relies on init having run in the state initialiser above.
  const listBloc = bloc.listBloc!;

  // Starts at the button's top left corner in viewport coordinates, which suits the dot's fixed
  // placement; without a button it starts at the origin. The time serves as key, so a later flight
  // mounts a new dot instead of bending the path of the old one.
  const startAnimation = (button: HTMLElement | null) => {
    const box = button?.getBoundingClientRect();
    const start = box ? { x: box.left, y: box.top } : ORIGIN;
    const id = Date.now();
    // The last flight replaces any earlier one.
    setFlights([{ id, start, end: cartPosition.current }]);
  };

  // Loads the goods pages on demand, then lets their bloc show the SKU choice. The result goes to
  // the host's bloc together with the contact flag, read at that moment, and the flight callback,
  // so the dot flies when that bloc calls it. The caller drops this promise, so a failed load is
  // caught here and passed to tapFailed.
  const selectSku = async (button: HTMLElement | null, spuId: number) => {
    try {
      // The goods pages bring the SKU sheet and its pictures with them.
      const { GoodsDetailBloc } = await import('@lqf/qz_goods_module/goods_pages');
      const goodsBloc = new GoodsDetailBloc(host.view, spuId);
      goodsBloc.chooseConsumerCreditGoodsForSPU(host.context, (added) =>
        host.bloc.afterAdded(added, LoanContractBloc.instance.hasContact, () => startAnimation(button)),
      );
    } catch (error) {
      tapFailed('loan mall SKU choice')(error);
    }
  };

  // The cart refresh waits until navigate has resolved.
  const openGoods = async (spuId: number) => {
    await GoodsDetailRoute.navigate({ goodsId: spuId });
    host.bloc.refreshCart();
  };

  // Top space is added just when a banner or filter bar stands above the goods.
  const inset = bloc.hasBanner || bloc.hasFilter ? rpx(24) : 0;
  // The estimate is the row height of 192 plus the 32 of padding below it, 224 design units. It
  // has to follow any change to either.
  const rows = (list: LoanGoodsListEntity[]): ReactNode => (
    <div style={{ padding: `${inset}px ${rpx(32)}px 0 ${rpx(24)}px` }}>
      <WindowedList
        items={list}
        estimatedItemHeight={rpx(192 + 32)}
        renderItem={(item) => {
          const goods = item.goods;
          // An element without goods has nothing to show.
          if (!goods) return null;
          // Goods without an id are passed on as 0, both for opening and for adding.
          const spuId = goods.spuId ?? 0;
          return (
            <div style={{ paddingBottom: rpx(32) }}>
              <GoodsItem goods={goods} onOpen={() => void openGoods(spuId)} onAdd={(button) => void selectSku(button, spuId)} />
            </div>
          );
        }}
      />
    </div>
  );

  // The filter bar is laid over the list rather than placed in its flow, so it can grow over the
  // goods without pushing them down. A finished flight is removed by its id, so a late report from
  // a replaced dot leaves the current one alone.
  return (
    <div data-loan-body style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CartPositionReader into={cartPosition} />
      {banner ? (
        <div data-loan-banner style={{ padding: `0 ${rpx(32)}px 0 ${rpx(24)}px`, marginBottom: rpx(18), flex: 'none' }}>
          <LineNewHomeBannerWidget service={banner} />
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {bloc.hasFilter ? <div style={{ height: rpx(FILTER_BAR), flex: 'none' }} /> : null}
          <div style={{ flex: 1, minHeight: 0 }}>
            <BlocLoadContainer
              loadBloc={listBloc.loadBloc}
              onRetry={() => listBloc.init()}
              content={
                <QzListRefresh
                  bloc={listBloc}
                  config={
                    new QzListViewConfig({
                      enablePullDown: false,
                      emptyWidget: (
                        <div data-loan-empty style={{ paddingTop: 60 }}>
                          <CommonText text="暂无数据" fontSize={28} textColor={0xff8a919f} />
                        </div>
                      ),
                    })
                  }
                  builder={rows}
                />
              }
            />
          </div>
        </div>
        {bloc.hasFilter ? (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
            <PhysicalFilterWidget data={filterState.list} headerHeight={rpx(FILTER_BAR)} store={bloc.store} onSelectDone={(params) => bloc.refresh(params)} />
          </div>
        ) : null}
      </div>
      {flights.map((f) => (
        <CartAddAnimationWidget
          key={f.id}
          startPosition={f.start}
          endPosition={f.end}
          onFinished={() => setFlights((all) => all.filter((x) => x.id !== f.id))}
        />
      ))}
    </div>
  );
}
