/*
 * Shows one invitation of the user and turns presses on it into editing or deleting. The state
 * creates an InvitationDetailBloc for the card, and the view reads the invitation and the bubble
 * flag from it. A long press shows the bubble and sends the card's id through the shared
 * openBubble; the bubble leads to a dialog, and a yes there calls del. The success event then
 * comes back through sendEventToView and reaches the parent as onDeleted.
 */
import type { ReactNode } from 'react';
import { endsPressOn } from '@lqf/platform/ui/presses';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { WeddingCard } from '@lqf/wedding_card/wedding_card';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { DelSuccessViewEvent, InvitationDetailBloc } from '../../domain/bloc/invitation/invitation_detail_bloc';
import { floorId, type InvitationListEntity } from '../../domain/model/invitation_list_entity';
import { InvitationCard, InvitationItemMixin } from './invitation_item_mixin';
import { TagDeleteWidget } from './tag_delete_widget';

/**
 * A null from floorId stays null instead of becoming text; an id of 12 becomes "12".
 */
const idText = (value: number | null | undefined): string | null => {
  const id = floorId(value);
  return id === null ? null : id.toFixed(0);
};

/** One of the user's invitations: a tap edits it, a long press offers to delete it. */
export class MyInvitationItemWidget extends StatefulWidget {
  static readonly typeName = 'MyInvitationItemWidget';

  /**
   * openBubble belongs to the caller: the state listens and sends on it but does not close it.
   */
  constructor(
    readonly invitation: InvitationListEntity,
    readonly openBubble: DataChangeBloc<number>,
    readonly onDeleted: () => void,
  ) {
    super();
  }

  createState(): MyInvitationItemWidgetState {
    return new MyInvitationItemWidgetState();
  }
}

export class MyInvitationItemWidgetState extends LqfBaseState<MyInvitationItemWidget> {
  static override readonly typeName = 'MyInvitationItemWidgetState';

  /**
   * Set in initState, so nothing may read it before that has run.
   */
  detailBloc!: InvitationDetailBloc;
  private _cancel: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // An id sent by any card on the same openBubble arrives here and goes on to this card's own
    // bloc; states without a number are ignored.
    this._cancel = this.widget.openBubble.listen((state) => {
      if (typeof state.data === 'number') this.detailBloc.checkCurrentEditInvitation(state.data);
    });
    this.detailBloc = new InvitationDetailBloc(this, this.widget.invitation);
  }

  override didUpdateWidget(old: MyInvitationItemWidget): void {
    super.didUpdateWidget(old);
    // The state and its bloc outlive the widget object. Without this copy, build and _edit would
    // go on using the invitation the card was first created with.
    this.detailBloc.invitation = this.widget.invitation;
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof DelSuccessViewEvent) this.widget.onDeleted();
  }

  override dispose(): void {
    // Unsubscribes before the bloc closes, so no further id is passed to a closed bloc.
    this._cancel?.();
    void this.detailBloc.close();
    super.dispose();
  }

  async _showDelDialog(): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '您确定要删除该请帖吗？已发出的请帖会同步删除');
    // Only an explicit true deletes; any other answer leaves the invitation alone.
    if (answer === true) this.detailBloc.del();
  }

  private _edit(): void {
    const invitation = this.detailBloc.invitation;
    // A rejected edit is dropped here, so it does not surface as an unhandled rejection.
    void WeddingCard.edit(idText(invitation.themeId), idText(invitation.id)).catch(() => undefined);
  }

  private _longPress(): void {
    this.detailBloc.showDelTag();
    const id = floorId(this.detailBloc.invitation.id);
    // Without a usable id nothing is sent, though this card's own showDelTag has already been
    // called.
    if (id !== null) this.widget.openBubble.changeData(id);
  }

  build(): ReactNode {
    // The delete layer is a later sibling covering the whole card, so while it is up a click
    // beside the bubble goes to hideDelTag and not to _edit.
    const bloc = this.detailBloc;
    return (
      <div data-my-invitation={floorId(bloc.invitation.id) ?? ''} style={{ position: 'relative' }}>
        <CustomClickWidget
          onTap={() => this._edit()}
          onLongPress={() => this._longPress()}
          child={<InvitationCard>{InvitationItemMixin.renderInvitationImage(bloc.invitation.share?.icon ?? '')}</InvitationCard>}
        />
        <DataChangeWidget
          bloc={bloc.bubble}
          builder={(_context, state) =>
            state.data === true ? (
              <div
                data-delete-layer
                onClick={(e) => endsPressOn(e.nativeEvent, e.currentTarget) && bloc.hideDelTag()}
                style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
              >
                <TagDeleteWidget
                  onTap={() => {
                    // Hidden before the dialog opens, so the bubble is gone whatever the answer
                    // is.
                    bloc.hideDelTag();
                    void this._showDelDialog();
                  }}
                />
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}
