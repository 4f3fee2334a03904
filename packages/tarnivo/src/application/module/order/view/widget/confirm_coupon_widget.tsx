/*
 * Lists coupons in a bottom sheet that works in two modes, set by the type option. For an order, a
 * tap marks or unmarks one coupon and nothing leaves the sheet until the confirm button hands the
 * choice to onSelected. From the cart, a tap takes the coupon at once through a request. The
 * choice is kept on the widget and not in the state, so each change needs an explicit redraw.
 * Confirming may first ask the buyer to accept a notice, and dismissing that notice keeps the
 * sheet open.
 */
import type { ReactNode } from 'react';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { CouponItem, couponTakeMayStandText, TakeCouponsModel } from '@lqf/tarnivo/ui/coupon';
import type { CouponEntity, CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { failureToTell } from '@lqf/tarnivo/provider/view_state_request';
import { couponNoticeNeeded, silenceCouponNotice } from './coupon_notice';

export enum CouponPageType {
  confirmOrder = 'confirmOrder',
  cart = 'cart',
}

/**
 * Turns a failing store into null after logging it. couponNoticeNeeded reads null as "never
 * silenced", so the notice is still shown and the confirmation can go on.
 */
async function preferences(): Promise<SharedPreferences | null> {
  try {
    return await SharedPreferences.getInstance();
  } catch (error) {
    Log.e(`no preferences for the coupon notice: ${String(error)}`);
    return null;
  }
}

export interface ConfirmCouponOptions {
  /**
   * Also decides which list is read: groupList for confirmOrder, couponList for cart. The other
   * one is ignored.
   */
  type: CouponPageType;
  /** The cart's coupons of one shop. */
  couponList?: CouponInstanceList[];
  /** The coupon groups of an order query. */
  groupList?: CouponEntity[];
  selected?: CouponInstanceList;
  /**
   * Receives undefined when the sheet is confirmed with no coupon chosen, which lets the caller
   * drop an earlier choice.
   */
  onSelected?: (coupon: CouponInstanceList | undefined) => void;
}

/** The coupon sheet: choose one coupon for an order, or take a shop's coupons from the cart. */
export class ConfirmCouponWidget extends StatefulWidget {
  static readonly typeName = 'ConfirmCouponWidget';

  /**
   * The current choice, which starts from the options and then changes with the taps;
   * options.selected keeps the first value.
   */
  selected: CouponInstanceList | undefined;

  constructor(readonly options: ConfirmCouponOptions) {
    super();
    this.selected = options.selected;
  }

  createState(): _ConfirmCouponWidgetState {
    return new _ConfirmCouponWidgetState();
  }
}

export class _ConfirmCouponWidgetState extends BaseState<ConfirmCouponWidget> {
  static override readonly typeName = '_ConfirmCouponWidgetState';

  private _tap(coupon: CouponInstanceList): void {
    const w = this.widget;
    if (w.options.type === CouponPageType.confirmOrder) {
      // A coupon with status 3 cannot be chosen. The tap only shows its reason, if it has one, and
      // leaves the current choice alone.
      if (coupon.status === 3) {
        if (coupon.disableReason) showToastCommon(coupon.disableReason);
        return;
      }
      // Compared by id, because the preselected coupon may be a different object from the one in
      // the list. With 7 chosen, a tap on 7 clears the choice and a tap on 9 replaces it.
      w.selected = w.selected?.id === coupon.id ? undefined : coupon;
      // The choice was changed outside the state, so the empty update is there just to draw the
      // marks again.
      this.setState(() => {});
      return;
    }
    // A missing canTake counts as not takeable, and the tap is ignored.
    if (coupon.canTake !== true) return;
    // One model per tap, so failureToTell below reads the failure of this very request.
    const model = new TakeCouponsModel();
    void model.takeCoupons(coupon.id ?? 0).then((outcome) => {
      if (outcome === 'done') {
        // Written to the coupon object itself, so the next tap on it stops at the canTake check
        // above.
        coupon.canTake = false;
        this.setState(() => {});
        showToastCommon('领取成功');
      } else {
        // A take that may stand is refused in the server's words if it is tried again.
        showToastCommon(outcome === 'mayHave' ? couponTakeMayStandText : failureToTell(model));
      }
    });
  }

  /** The notice of a coupon that asks for one, unless silenced; false when it was dismissed. */
  private async _notice(coupon: CouponInstanceList): Promise<boolean> {
    const prefs = await preferences();
    if (!couponNoticeNeeded(prefs, coupon)) return true;
    const answer = await QzDialogHelper.showTipDialog(this.context, coupon.notifyMsg ?? '', { cancel: '不再提醒' });
    // Three answers are told apart: undefined is a dismissal and stops the confirmation, false is
    // the 不再提醒 button and is stored before going on, and true goes on without storing anything.
    if (answer === undefined) return false;
    if (answer === false) await silenceCouponNotice(prefs, coupon);
    return true;
  }

  private async _confirm(): Promise<void> {
    const selected = this.widget.selected;
    // The notice comes before onSelected, so a dismissed one leaves the caller untouched and the
    // sheet open with its choice.
    if (selected?.needNotify === true && !(await this._notice(selected))) return;
    this.widget.options.onSelected?.(selected);
    this.context.navigator.pop(true);
  }

  /**
   * The check for an undefined choice matters for a coupon without an id: undefined would equal
   * undefined, and it would look chosen while nothing is.
   */
  private _item(coupon: CouponInstanceList, key: number): ReactNode {
    const w = this.widget;
    return (
      <div key={key} style={{ marginBottom: 10 }}>
        <CouponItem
          onTap={() => this._tap(coupon)}
          coupon={coupon}
          style={w.options.type === CouponPageType.confirmOrder ? 4 : 1}
          selected={w.selected !== undefined && w.selected.id === coupon.id}
        />
      </div>
    );
  }

  build(): ReactNode {
    const o = this.widget.options;
    const confirmOrder = o.type === CouponPageType.confirmOrder;
    // Counts on across the groups, so no key repeats in the sheet. Groups of 2 and 3 coupons get
    // the keys 0, 1 and 2, 3, 4.
    let n = 0;
    const list = confirmOrder
      ? (o.groupList ?? []).map((group, g) => (
          <div key={`g${g}`}>
            {group.groupName ? <div style={{ fontSize: 13, color: '#8A919F', margin: '6px 0 8px' }}>{group.groupName}</div> : null}
            {(group.instanceList ?? []).map((coupon) => this._item(coupon, n++))}
          </div>
        ))
      : (o.couponList ?? []).map((coupon) => this._item(coupon, n++));
    return (
      <div
        data-coupon-sheet
        style={{
          width: '100%',
          height: 520,
          background: '#fff',
          borderRadius: '12px 12px 0 0',
          display: 'flex',
          flexDirection: 'column',
          padding: '16px 15px calc(12px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
        }}
      >
        {confirmOrder && <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#393C42', marginBottom: 12 }}>优惠券</div>}
        <div style={{ flex: 1, overflowY: 'auto' }}>{list}</div>
        <button
          type="button"
          data-coupon-confirm
          onClick={() => void this._confirm()}
          style={{
            flex: 'none',
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: '#FF443D',
            color: '#fff',
            fontSize: 16,
            fontWeight: 700,
            marginTop: 10,
          }}
        >
          确定
        </button>
      </div>
    );
  }
}
