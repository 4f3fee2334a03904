/*
 * Shows a bottom popup with up to two rows of share targets and runs the action of the one tapped.
 * The static show method pushes a popup route whose builder draws the sheet from the entity. The
 * sheet makes one close function and passes it to both rows, so a cell can dismiss the whole popup
 * without knowing about the route. Empty rows are left out, together with their spacing.
 */
import type { ReactElement } from 'react';
import { Navigator } from '@lqf/platform/navigator/navigator';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';
import { KitColors } from '../kit_color';
import { CommonText } from '../text/common_text';
import type { QZBottomEntity } from './qz_bottom_entity';
import type { QZSahreItemWidgetMixin } from './qz_sahre_item_widget_mixin';
import { QZShareItemWidget } from './qz_share_item_widget';

function Row({ cells, close }: { cells: QZSahreItemWidgetMixin[]; close: () => void }): ReactElement {
  // A cell that brings its own view is drawn with it, the others with the standard cell. The tap
  // is handled by this wrapper in both cases, so a custom view need not call onTap itself.
  const items = cells.map((cell, i) => (
    <QzCustomClickWidget
      key={i}
      interval={1000}
      onDebounceTap={() => {
        // Closing comes before the action, so an action that pushes a page of its own does not
        // have that page popped instead of the sheet. With closeFirst false the sheet stays open
        // while the action runs.
        if (cell.itemEntity.closeFirst) close();
        cell.itemEntity.onTap?.();
      }}
      style={{ height: '100%', display: 'flex', justifyContent: 'center', flex: 'none' }}
      child={cell.view ?? <QZShareItemWidget itemEntity={cell.itemEntity} />}
    />
  ));
  const pad = `0 ${rpx(40)}px`;
  // Up to four fill one line in equal columns; more scroll sideways.
  const body =
    cells.length <= 4 ? (
      <div
        data-kit="share-row"
        data-layout="grid"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${cells.length}, 1fr)`, padding: pad, height: '100%' }}
      >
        {items}
      </div>
    ) : (
      <div
        data-kit="share-row"
        data-layout="scroll"
        style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', padding: pad, height: '100%', scrollbarWidth: 'none' }}
      >
        {items}
      </div>
    );
  // The fixed height sits on this outer box because the body and the cells ask for 100%, which
  // needs a definite height above them.
  return (
    <>
      <div style={{ height: `${rpx(32)}px` }} />
      <div style={{ height: `${rpx(144)}px`, width: '100%', boxSizing: 'border-box' }}>{body}</div>
    </>
  );
}

function ShareSheet({ entity, context }: { entity: QZBottomEntity; context: BuildContext }): ReactElement {
  const close = () => {
    // Without this check a late call, made once another route is on top, would pop that route
    // instead of the sheet.
    if (context.route?.isCurrent) context.navigator.pop();
  };
  return (
    <div
      data-kit="share-sheet"
      style={{
        width: '100%',
        background: '#fff',
        borderTopLeftRadius: `${rpx(20)}px`,
        borderTopRightRadius: `${rpx(20)}px`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {entity.showTitle && (
        <>
          <div style={{ height: `${rpx(32)}px` }} />
          <CommonText text="分享至" fontWeight={500} fontSize={32} textColor={KitColors.text} />
        </>
      )}
      {entity.firstRow.length > 0 && <Row cells={entity.firstRow} close={close} />}
      {entity.secondRow.length > 0 && <Row cells={entity.secondRow} close={close} />}
      <div style={{ height: `${rpx(16)}px` }} />
    </div>
  );
}

/** The share sheet: rows of targets sliding up from the bottom. */
export class QZShareDialogWidget {
  static readonly typeName = 'QZShareDialogWidget';

  /** Settles when the sheet closes. */
  static async show(context: BuildContext, entity: QZBottomEntity): Promise<void> {
    await Navigator.push(context, new PopupRoute({ alignment: 'bottom', builder: (ctx) => <ShareSheet entity={entity} context={ctx} /> }));
  }
}
