/*
 * Models and shows two bottom panels, a dialog of icon tiles and a sheet of text rows. A caller
 * wraps its items in item widgets, puts them in a QZBottomEntity and hands that to one of the two
 * static show methods. Both go through showPanel, which opens a modal route and gives the panel
 * body a close callback bound to that route. A tap then runs the item's own onTap, usually after
 * closing the panel, so the entity carries the behaviour and the bodies only lay it out.
 */
import type { ReactElement, ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import type { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import '@lqf/qz_common_lib/widget/share/share_target_art';
import { CommunityFunctionType } from './community_function_type';

/**
 * Within these panels the type matters in one place: the sheet compares it with REPORTREPLY to ask
 * for a login. A null type simply never matches.
 */
export type QZBottomItemType = CommunityFunctionType | QZShareTargetType;

/** One row or tile of a community panel. */
export class QZBottomItemEntity {
  static readonly typeName = 'QZBottomItemEntity';

  constructor(
    readonly itemTitle: string,
    readonly itemIcon: string,
    readonly onTap: () => void,
    readonly type: QZBottomItemType | null = null,
    readonly popAfterClick = true,
  ) {}
}

/** An item view of a panel: a tile of the dialog or a row of the sheet. */
export interface QZBottomItemWidgetMixin {
  readonly itemEntity: QZBottomItemEntity;
}

export class QZBottomDialogItemWidget implements QZBottomItemWidgetMixin {
  static readonly typeName = 'QZBottomDialogItemWidget';

  constructor(readonly itemEntity: QZBottomItemEntity) {}
}

/**
 * A row of this class decides its own divider, because the sheet takes isLast from it and not from
 * its position. Whoever builds the list must therefore pass true for the final row; with the
 * default false it draws a divider too.
 */
export class QZBottomSheetItemWidget implements QZBottomItemWidgetMixin {
  static readonly typeName = 'QZBottomSheetItemWidget';

  constructor(
    readonly itemEntity: QZBottomItemEntity,
    /** The last row has no divider below it. */
    readonly isLast = false,
  ) {}
}

/** The model of both panels: `functionItems` is the lower row of the dialog and the sheet's list. */
export class QZBottomEntity {
  static readonly typeName = 'QZBottomEntity';

  /**
   * Null acts as "not set": the dialog hides the title and the cancel button unless their flag is
   * true, and falls back to white for the background. The sheet reads none of these three.
   */
  readonly showCancel: boolean | null;
  readonly showTitle: boolean | null;
  readonly containerBgColor: string | null;

  constructor(
    readonly functionItems: QZBottomItemWidgetMixin[] = [],
    readonly shareItems: QZBottomItemWidgetMixin[] = [],
    readonly title = '',
    {
      showCancel = null,
      showTitle = null,
      containerBgColor = null,
    }: { showCancel?: boolean | null; showTitle?: boolean | null; containerBgColor?: string | null } = {},
  ) {
    this.showCancel = showCancel;
    this.showTitle = showTitle;
    this.containerBgColor = containerBgColor;
  }
}

const assetBase = 'packages/qz_community_module/assets/images/';

/** The item's picture. */
function ItemIcon({ item }: { item: QZBottomItemEntity }): ReactElement {
  // The data attribute carries the path after assetBase, so an icon at assetBase plus "a.png" is
  // marked "a.png". The cut goes by length alone and expects icons under that folder; the picture
  // itself loads from the full path.
  return (
    <div data-item-icon={item.itemIcon.slice(assetBase.length)} style={{ width: rpx(88), height: rpx(88), lineHeight: 0 }}>
      <QzImageAsset asset={item.itemIcon} width={rpx(88)} height={rpx(88)} fit="contain" />
    </div>
  );
}

function closeSheet(context: BuildContext): void {
  // A pop names no route, so it is made only while the panel's own route is the current one;
  // otherwise it could take down a page opened above the panel. Without a route on the context
  // nothing happens.
  if (context.route?.isCurrent) context.navigator.pop();
}

/** Shows `body` as a bottom panel on antd-mobile's Popup inside an unnamed route. */
function showPanel(context: BuildContext, body: (close: () => void) => ReactNode): Promise<void> {
  // The route's own barrier is see-through and ignores taps, which leaves the dimming and the tap
  // outside to the Popup's mask. The final then drops whatever result the route gives, so callers
  // get a plain void promise.
  return showModalBottomSheet<void>(context, {
    barrierColor: 'transparent',
    barrierDismissible: false,
    // Closing must use ctx, the context handed to the builder, and not the outer context of the
    // caller, since closeSheet checks the route it finds there. A null getContainer renders the
    // Popup in place, inside this route.
    builder: (ctx) => (
      <Popup visible getContainer={null} onMaskClick={() => closeSheet(ctx)} bodyStyle={{ background: 'transparent' }}>
        {body(() => closeSheet(ctx))}
      </Popup>
    ),
  }).then(() => undefined);
}

/**
 * Serves both rows of the dialog. Three items still get four columns, with the last left empty,
 * while a fifth item switches the row to the scrolling layout.
 */
function DialogRow({ items, close }: { items: QZBottomItemWidgetMixin[]; close: () => void }): ReactElement {
  const tiles = items.map((item, i) => (
    <QzCustomClickWidget
      key={i}
      interval={1000}
      onDebounceTap={() => {
        // Close comes before onTap: if onTap opened a page first, the panel's route would no
        // longer be current and closeSheet would leave it standing. Items with popAfterClick false
        // keep the panel open.
        if (item.itemEntity.popAfterClick) close();
        item.itemEntity.onTap();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(12), flex: 'none', minWidth: rpx(136) }}
      child={
        <>
          <ItemIcon item={item.itemEntity} />
          <span style={{ fontSize: sp(24), color: '#4D525C' }}>{item.itemEntity.itemTitle}</span>
        </>
      }
    />
  ));
  // Up to four make a fixed grid of four columns; more scroll sideways.
  return items.length <= 4 ? (
    <div data-bottom-row="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `${rpx(32)}px ${rpx(24)}px` }}>
      {tiles}
    </div>
  ) : (
    <div data-bottom-row="list" style={{ display: 'flex', overflowX: 'auto', padding: `${rpx(32)}px ${rpx(24)}px`, scrollbarWidth: 'none' }}>
      {tiles}
    </div>
  );
}

/** The panel of icon tiles (sharing). */
export function QZBottomDialogBody({ entity, close }: { entity: QZBottomEntity; close: () => void }): ReactElement {
  // Share items sit above function items, and an empty list leaves out its whole row, padding
  // included. Without showCancel the panel is left by the mask or by an item that closes it.
  return (
    <div
      data-bottom-dialog
      style={{
        background: entity.containerBgColor ?? '#fff',
        borderTopLeftRadius: rpx(24),
        borderTopRightRadius: rpx(24),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {entity.showTitle ? (
        <div style={{ textAlign: 'center', paddingTop: rpx(32), fontSize: sp(32), fontWeight: 500, color: '#1D1E21' }}>{entity.title}</div>
      ) : null}
      {entity.shareItems.length > 0 ? <DialogRow items={entity.shareItems} close={close} /> : null}
      {entity.functionItems.length > 0 ? <DialogRow items={entity.functionItems} close={close} /> : null}
      {entity.showCancel ? (
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={close}
          style={{ background: '#fff', textAlign: 'center', padding: `${rpx(28)}px 0`, fontSize: sp(30), color: '#393C42' }}
          child="取消"
        />
      ) : null}
    </div>
  );
}

export class QZBottomDialogWidget {
  static readonly typeName = 'QZBottomDialogWidget';

  static show(context: BuildContext, entity: QZBottomEntity): Promise<void> {
    return showPanel(context, (close) => <QZBottomDialogBody entity={entity} close={close} />);
  }
}

/** The panel of text rows (action menus). */
export function QZBottomSheetBody({ entity, close }: { entity: QZBottomEntity; close: () => void }): ReactElement {
  // Uses only functionItems from the entity; the title, the share items and the flags have no
  // effect here, and the cancel row is always drawn below the grey band.
  return (
    <div
      data-bottom-sheet
      style={{ background: '#fff', borderTopLeftRadius: rpx(24), borderTopRightRadius: rpx(24), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {entity.functionItems.map((item, i) => {
        // Items of another class carry no isLast, so their position decides: of three such items,
        // the one at index 2 goes without a divider.
        const isLast = item instanceof QZBottomSheetItemWidget ? item.isLast : i === entity.functionItems.length - 1;
        const entry = item.itemEntity;
        return (
          <QzCustomClickWidget
            key={i}
            interval={1000}
            // Reporting a comment is the one row that needs a login; the sheet stays open without one.
            isVerifyLogin={entry.type === CommunityFunctionType.REPORTREPLY}
            onDebounceTap={() => {
              // Rows close the sheet whatever popAfterClick says, and do so before onTap for the
              // same reason as the dialog's tiles.
              close();
              entry.onTap();
            }}
            style={{ textAlign: 'center', padding: `${rpx(28)}px 0`, fontSize: sp(30), color: '#393C42', borderBottom: isLast ? 'none' : '1px solid #F0F1F4' }}
            child={<span data-sheet-row={isLast ? 'last' : 'row'}>{entry.itemTitle}</span>}
          />
        );
      })}
      <div data-sheet-band style={{ height: rpx(16), background: '#F6F7F9' }} />
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={close}
        style={{ textAlign: 'center', padding: `${rpx(28)}px 0`, fontSize: sp(30), color: '#393C42' }}
        child="取消"
      />
    </div>
  );
}

export class QZBottomSheetWidget {
  static readonly typeName = 'QZBottomSheetWidget';

  static show(context: BuildContext, entity: QZBottomEntity): Promise<void> {
    return showPanel(context, (close) => <QZBottomSheetBody entity={entity} close={close} />);
  }
}
