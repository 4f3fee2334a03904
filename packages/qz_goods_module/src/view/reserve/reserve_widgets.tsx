/*
 * Draws the reservation rows for the current and the history page, their empty view, and the paged
 * list around them. The list function owns the card, the spacing and the keys, and each page
 * supplies the content of a card through a callback. Both row widgets share the time text and the
 * category tag, and differ in colour, in the status line and in the stamp. All of it depends only
 * on the arguments.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { formatDate } from '@lqf/qz_common_lib/util/date_format';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ReserveAssets } from '../../common/reserve/reserve_assets';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';

const RED = '#FF443D';
const GREY = '#999';

/** "到店时间：" with the visit time; empty without one. */
export function visitTimeText(item: ReserveListEntity): string {
  // The loose comparison covers null and undefined, and in both cases the label remains with
  // nothing after the colon, so the line keeps its place in the row.
  return `到店时间：${item.gmtAppointment == null ? '' : formatDate(item.gmtAppointment, 'yyyy-MM-dd HH:mm:ss')}`;
}

/** Current and confirmed visits read dark, the rest light. */
export function statusColor(status: number | null | undefined): string {
  // Status 1 and 2 give the dark colour. Any other number, and also null or undefined, gives the
  // light one, so a reservation without a status never looks current.
  return status === 1 || status === 2 ? '#333' : '#C7CCD5';
}

/**
 * One colour serves the text and the border, so the caller sets the look of the tag with a single
 * value: red on a current row, grey on a past one.
 */
function CategoryTag({ text, color }: { text: string; color: string }): ReactElement {
  return (
    <span
      data-reserve-tag
      style={{ display: 'inline-block', padding: `${rpx(2)}px ${rpx(8)}px`, fontSize: rpx(20), color, border: `0.5px solid ${color}`, borderRadius: 2 }}
    >
      {text}
    </span>
  );
}

/** One current reservation: picture, status, title, visit time and category. */
export function ReserveGoodsWidget({ item }: { item: ReserveListEntity }): ReactElement {
  // The name is limited to 60 percent of the width and cut with an ellipsis. The last box keeps
  // its height without a category tag, so rows with and without one are equally high. Whether the
  // tag appears depends on isHasThirdCategoryName, not on the name itself.
  return (
    <div style={{ display: 'flex', gap: rpx(20) }}>
      <QzImageNetwork url={item.appointmentImg ?? ''} width={rpx(136)} height={rpx(136)} fit="cover" circular={rpx(8)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-reserve-status style={{ textAlign: 'right', fontSize: rpx(24), color: statusColor(item.appointmentStatus) }}>
          {item.appointmentStatusRemark ?? ''}
        </div>
        <div data-reserve-name style={{ width: '60%', fontSize: rpx(24), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {item.appointmentName ?? ''}
        </div>
        <div data-reserve-time style={{ marginTop: rpx(8), fontSize: rpx(24), color: GREY }}>
          {visitTimeText(item)}
        </div>
        <div style={{ height: rpx(80), display: 'flex', alignItems: 'center' }}>
          {item.isHasThirdCategoryName ? <CategoryTag text={item.thirdCategoryName ?? ''} color={RED} /> : null}
        </div>
      </div>
    </div>
  );
}

/** One past reservation, under the expired stamp. */
export function ReserveHistoryGoodsWidget({ item }: { item: ReserveListEntity }): ReactElement {
  // The relative position makes this row the frame for the stamp, which lies over the content,
  // centred vertically. The stamp ignores pointer events, so a tap on it still reaches the row
  // below. Here the category box exists only with a tag, and no status is shown.
  return (
    <div style={{ position: 'relative', display: 'flex', gap: rpx(20) }}>
      <QzImageNetwork url={item.appointmentImg ?? ''} width={rpx(136)} height={rpx(146)} fit="cover" circular={rpx(8)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(12) }}>
        <div data-reserve-name style={{ width: '80%', fontSize: rpx(24), color: GREY, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {item.appointmentName ?? ''}
        </div>
        <div data-reserve-time style={{ fontSize: rpx(24), color: GREY }}>
          {visitTimeText(item)}
        </div>
        {item.isHasThirdCategoryName ? (
          <div>
            <CategoryTag text={item.thirdCategoryName ?? ''} color={GREY} />
          </div>
        ) : null}
      </div>
      <img
        data-reserve-stamp
        src={AssetResolver.resolve(ReserveAssets.reserveExpired)}
        alt=""
        style={{ position: 'absolute', right: rpx(70), top: '50%', transform: 'translateY(-50%)', width: rpx(194), pointerEvents: 'none' }}
      />
    </div>
  );
}

/**
 * Spacing comes from fixed blocks above and below the picture, so the view sits near the top of
 * the list area and is centred only from left to right.
 */
export function ReserveEmptyWidget(): ReactElement {
  return (
    <div data-reserve-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: rpx(100) }} />
      <img src={AssetResolver.resolve(ReserveAssets.reserveEmpty)} alt="" style={{ width: rpx(600), height: rpx(560), objectFit: 'cover' }} />
      <div style={{ height: rpx(32) }} />
      <div style={{ fontSize: rpx(28), color: GREY }}>您暂时没有预约信息～</div>
    </div>
  );
}

/** The paged reservations of a page, with the empty view; each row a white card. */
export function reserveListBody(
  bloc: ListRefreshBloc<ReserveListEntity>,
  content: (item: ReserveListEntity) => ReactNode,
): QzLoadListRefresh<ReserveListEntity> {
  // The caller should keep the returned widget and reuse it, as both pages do, since every call
  // makes a new one around the given bloc.
  return new QzLoadListRefresh<ReserveListEntity>({
    bloc,
    config: new QzListViewConfig({ emptyWidget: <ReserveEmptyWidget /> }),
    // The key is the reservation's id, so a row keeps its identity when the list is reloaded after
    // a cancellation. Without an id the position is used with a leading i: the third such row gets
    // i2, which cannot clash with a reservation whose id is 2.
    builder: (list) => (
      <div style={{ paddingBottom: rpx(24) }}>
        {list.map((item, i) => (
          <div
            key={item.id ?? `i${i}`}
            data-reserve-row={item.id ?? ''}
            style={{ margin: `${rpx(24)}px ${rpx(30)}px 0`, padding: rpx(24), background: '#fff', borderRadius: rpx(16) }}
          >
            {content(item)}
          </div>
        ))}
      </div>
    ),
  });
}
