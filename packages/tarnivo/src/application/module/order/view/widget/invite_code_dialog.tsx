/*
 * Finds a shop employee by work number in two steps and returns that person to whoever opened the
 * dialog. A ShopUserInfoBloc holds the input and the lookup, and its state decides whether the
 * field, a spinner or the found person is drawn. The same confirm button first starts the lookup
 * and then, once a person is shown, closes the dialog with that person. Cancelling closes it with
 * false.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ShopUserInfoBloc, ShopUserInfoLoading, ShopUserInfoSuccess, type ShopUserInfoState } from '@lqf/tarnivo/application/module/shop';

/** Asks for the work number of the shop employee who invited the buyer and confirms who it is. */
export class InviteCodeDialog extends StatefulWidget {
  static readonly typeName = 'InviteCodeDialog';

  constructor(
    readonly shopId: number,
    readonly defaultCode: string,
  ) {
    super();
  }

  createState(): InviteCodeDialogState {
    return new InviteCodeDialogState();
  }
}

export class InviteCodeDialogState extends BaseState<InviteCodeDialog> {
  static override readonly typeName = 'InviteCodeDialogState';

  /**
   * Finds the bloc by its class among those of this state, so it can be used only after initState
   * has added it.
   */
  get _shopUserInfoBloc(): ShopUserInfoBloc {
    return this.getBc(ShopUserInfoBloc) as ShopUserInfoBloc;
  }

  override initState(): void {
    super.initState();
    const bloc = new ShopUserInfoBloc(this, this.widget.shopId);
    bloc.init();
    // Fills in the code the dialog was opened with, so the buyer can confirm it without typing.
    bloc.setDefaultInviteCode(this.widget.defaultCode);
    // Has to happen in initState, since the first build already reads the bloc through the getter.
    this.blocs.push(bloc);
  }

  /**
   * What the button does depends on the state it was drawn with: a found person is accepted,
   * anything else starts a lookup.
   */
  private _confirm(state: ShopUserInfoState): void {
    if (state instanceof ShopUserInfoSuccess) {
      // The code is copied onto the person because the caller receives only that object. The field
      // is no longer drawn at this point, but its service still holds the text.
      state.person.inviteCode = this._shopUserInfoBloc.inviteCodeInputBloc.currentText;
      this.context.navigator.pop(state.person);
      return;
    }
    // Looks up the typed number; the dialog stays open, and the builder shows the outcome when the
    // bloc's state changes.
    this._shopUserInfoBloc.getJobNum();
  }

  /**
   * The input is the fallback for every state other than loading and success, so after a lookup
   * that finds nobody the number can be typed again. The two buttons are drawn in all states.
   */
  build(): ReactNode {
    const bloc = this._shopUserInfoBloc;
    return (
      <div data-invite-dialog style={{ width: 300, background: '#fff', borderRadius: 12, padding: 20, boxSizing: 'border-box' }}>
        <BlocBuilder
          bloc={bloc}
          builder={(state) => (
            <>
              {state instanceof ShopUserInfoLoading ? (
                <div data-invite-loading style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <SpinLoading color="primary" style={{ '--size': '28px' }} />
                </div>
              ) : state instanceof ShopUserInfoSuccess ? (
                <div data-invite-person style={{ textAlign: 'center' }}>
                  <div style={{ fontSize: 16, fontWeight: 600, color: '#393C42' }}>确认邀请人信息</div>
                  <div style={{ marginTop: 12, fontSize: 14, color: '#393C42', display: 'flex', justifyContent: 'center', gap: 16 }}>
                    <span>{state.person.name ?? ''}</span>
                    <span>{state.person.mobile ?? ''}</span>
                  </div>
                </div>
              ) : (
                <div style={{ background: '#F4F5F7', borderRadius: 6, padding: '8px 10px' }}>
                  <WidgetHost widget={new BlocTextField({ vcodeInputService: bloc.inviteCodeInputBloc })} />
                </div>
              )}
              <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
                <button
                  type="button"
                  onClick={() => this.context.navigator.pop(false)}
                  style={{ flex: 1, height: 38, borderRadius: 19, border: '1px solid #C8C8C8', background: '#fff', color: '#8A919F' }}
                >
                  取消
                </button>
                <button
                  type="button"
                  onClick={() => this._confirm(state)}
                  style={{ flex: 1, height: 38, borderRadius: 19, border: 'none', background: '#FF443D', color: '#fff' }}
                >
                  确定
                </button>
              </div>
            </>
          )}
        />
      </div>
    );
  }
}
