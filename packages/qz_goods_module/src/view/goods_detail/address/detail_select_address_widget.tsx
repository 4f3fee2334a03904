/*
 * Provides the two bottom sheets for choosing where goods are delivered: the user's saved
 * addresses, and a province and city picker. Both work on the same DetailSelectAddressBloc, which
 * loads their data and receives the choice. The address sheet either reports a tapped address and
 * closes, or closes and opens the picker in its place. The picker waits for the area tree and
 * passes the confirmed record to the bloc.
 */
import { useEffect, type ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { DetailSelectAddressBloc } from '@lqf/qz_goods_module/domain/bloc/address/detail_select_address_bloc';
import type { GoodsAddressEntity } from '@lqf/qz_goods_module/domain/model/goods_address_entity';
import { GoodsAssets } from '../widget/goods_assets';
import { GoodsPopCommonWidget, showGoodsSheet } from '../widget/goods_pop_common_widget';
import { GoodsAreaSelectort } from './goods_area_selectort';

const red = '#FF443D';

/** The sheet of the user's shipping addresses. */
export function showShippingAddressSheet(context: BuildContext, bloc: DetailSelectAddressBloc): Promise<unknown> {
  // The bloc is passed in as a prop, so the sheet shares the caller's current address and loaded
  // list instead of creating its own.
  return showGoodsSheet(context, <DetailSelectAddressWidget bloc={bloc} />);
}

/** The province and city picker. */
export function showAddressSelectionBox(context: BuildContext, bloc: DetailSelectAddressBloc): Promise<unknown> {
  // Uses the plain modal sheet, not showGoodsSheet, so ChineseCityWidget sets its own height and
  // background.
  return showModalBottomSheet(context, { builder: () => <ChineseCityWidget bloc={bloc} /> });
}

/**
 * Purely visual; the click widget around it handles the tap. Missing parts of the region become
 * empty text, so with no district the second line is simply province followed by city.
 */
export function DetailSelectAddressItem({ address, selected }: { address: GoodsAddressEntity; selected: boolean }): ReactElement {
  return (
    <span data-goods-address-item={address.id ?? ''} style={{ display: 'flex', alignItems: 'center', gap: rpx(20), padding: `${rpx(24)}px 0` }}>
      <QzImageAsset asset={selected ? GoodsAssets.addressSelected : GoodsAssets.addressUnselected} size={rpx(36)} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: rpx(28),
            fontWeight: 600,
            color: '#222',
          }}
        >
          {address.detailAddress ?? ''}
        </span>
        <span
          style={{ display: 'block', marginTop: rpx(8), fontSize: rpx(24), color: '#999', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}`}
        </span>
      </span>
    </span>
  );
}

/** "配送至": the user's addresses; a tapped one becomes the delivery address. */
export function DetailSelectAddressWidget({ bloc }: { bloc: DetailSelectAddressBloc }): ReactElement {
  const context = useBuildContext();
  // Requests the list when the sheet mounts, so reopening it asks again; a different bloc also
  // triggers a new request.
  useEffect(() => bloc.getUserAddressList(), [bloc]);
  return (
    <GoodsPopCommonWidget
      height={500}
      showClose
      padding={`${rpx(30)}px ${rpx(30)}px 0`}
      child={
        <DataChangeWidget
          bloc={bloc.currentEntityBloc}
          builder={(_c, state) => {
            // Null while no address is current. The selected test below therefore insists on a
            // non-null id: without that, an address lacking an id would equal the missing
            // addressId, undefined on both sides, and appear chosen.
            const current = state.data ?? null;
            return (
              <>
                <div style={{ textAlign: 'center', fontSize: rpx(32), fontWeight: 600 }}>配送至</div>
                {current?.isOptionalCity === true ? (
                  <div
                    data-goods-picked-area
                    style={{ marginTop: rpx(16), fontSize: rpx(24), color: '#FF9B3D', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                  >
                    {`送至: ${current.addressName}`}
                  </div>
                ) : null}
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  {bloc.userAddressList.map((entity, i) => {
                    const address = entity.address;
                    // An entry without an address gets no row. Because skipped entries still count
                    // in the index, the fallback key built from i stays unique among the siblings.
                    if (address === null) return null;
                    return (
                      <QzCustomClickWidget
                        key={address.id ?? `i${i}`}
                        onDebounceTap={() => {
                          // The bloc's answer decides: a truthy result closes the sheet, otherwise
                          // it stays open for another choice.
                          if (bloc.chooseShippingAddress(address)) context.navigator.pop();
                        }}
                        child={<DetailSelectAddressItem address={address} selected={address.id != null && address.id === current?.addressId} />}
                      />
                    );
                  })}
                </div>
                <span
                  role="button"
                  onClick={() => {
                    // Closing comes first so that the picker replaces this sheet; in the opposite
                    // order, pop would remove the picker just opened.
                    context.navigator.pop();
                    void showAddressSelectionBox(context, bloc);
                  }}
                  style={{
                    margin: `${rpx(16)}px 0`,
                    height: rpx(80),
                    borderRadius: rpx(40),
                    background: red,
                    color: '#fff',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: rpx(30),
                  }}
                >
                  选择其他地址
                </span>
              </>
            );
          }}
        />
      }
    />
  );
}

/** The area sheet: the tree loads each time it opens; the wheels start at the first province. */
export function ChineseCityWidget({ bloc }: { bloc: DetailSelectAddressBloc }): ReactElement {
  // Starts the load on mount; BlocLoadContainer follows it through loadBloc while the tree arrives
  // through chineseCityDataBloc.
  useEffect(() => bloc.initSelectionBox(), [bloc]);
  // Every opening starts from an empty memory, so every index reads 0.
  const memory: Record<string, number> = {};
  // The wheels take 5 rows of 48 * 2 = 96, which is 480 of the 600, leaving 120 for the row of
  // buttons above them.
  return (
    <div data-goods-area-sheet style={{ width: '100%', height: rpx(600), background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={() => undefined}
        content={
          <DataChangeWidget
            bloc={bloc.chineseCityDataBloc}
            builder={(_c, state) => {
              const tree = state.data ?? [];
              // The picker must not mount before the tree is there, since it builds its selection
              // once, from the tree of its first render. For the same reason its key is the tree's
              // length: going from 30 to 34 provinces remounts it with a fresh selection.
              if (tree.length === 0) return <EmptyView />;
              return (
                <GoodsAreaSelectort
                  key={tree.length}
                  tree={tree}
                  proviceIndex={memory.proviceIndex ?? 0}
                  cityIndex={memory.cityIndex ?? 0}
                  countyIndex={memory.countyIndex ?? 0}
                  hideCounty
                  onConfirm={(record) => bloc.chooseArea(record)}
                />
              );
            }}
          />
        }
      />
    </div>
  );
}
