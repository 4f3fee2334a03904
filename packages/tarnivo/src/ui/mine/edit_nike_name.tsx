/*
 * Lets the user type a new nickname and submit it. Each change in the field goes into the page
 * state's text, which is then checked again by nicknameExecutable, and the result sets both the
 * colour of the save button and whether save goes ahead. Saving passes the text to the view model,
 * and the page closes only when that call reports success. On failure it stays open with the typed
 * text, so the user can try again.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzLimitedInput } from '@lqf/qz_common_lib/widget/text/qz_limited_input';
import { BaseState } from '../../framework/page/base_state';
import { pop } from '../../framework/route_push';
import { UserEditHeadOrNick } from '../../view_model/user_edit_models';
import { NICKNAME_MAX_LENGTH, nicknameExecutable } from './datum_rules';

/** 修改昵称: one field, saved with "保存". */
export class EditNikeName extends StatefulWidget {
  static readonly typeName = 'EditNikeName';

  constructor(readonly nickname: string) {
    super();
  }

  createState(): EditNikeNameState {
    return new EditNikeNameState();
  }
}

export class EditNikeNameState extends BaseState<EditNikeName> {
  static override readonly typeName = 'EditNikeNameState';

  /**
   * Starts empty rather than with the current nickname, which appears only as the placeholder.
   * What gets saved is therefore what was typed here, never the old name.
   */
  text = '';
  executable = false;
  readonly model = new UserEditHeadOrNick();

  override initState(): void {
    super.initState();
    this.checkExecutable();
  }

  checkExecutable(): void {
    this.setState(() => {
      this.executable = nicknameExecutable(this.text);
    });
  }

  /**
   * The button is never disabled, so this guard is what refuses text that fails the check, as well
   * as a second tap while a save is running.
   */
  async save(): Promise<void> {
    if (!this.executable || this.model.busy) return;
    if (await this.model.modifyBaseUserInfo({ nickname: this.text })) {
      Toast.show('修改成功');
      pop();
    } else {
      Toast.show(this.model.viewStateError?.message ?? '');
    }
  }

  build(): ReactNode {
    return (
      <div data-page="EditNikeName" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar
          title="修改昵称"
          rightWidget={
            <button
              type="button"
              data-testid="nickname-save"
              onClick={() => void this.save()}
              style={{ background: 'none', border: 'none', fontSize: 16, color: this.executable ? '#FF443D' : '#999999' }}
            >
              保存
            </button>
          }
        />
        <div style={{ marginTop: 10, background: '#FFFFFF', padding: '0 15px' }}>
          <QzLimitedInput
            data-testid="nickname-field"
            value={this.text}
            maxLength={NICKNAME_MAX_LENGTH}
            placeholder={this.widget.nickname}
            onText={(text) => {
              // The text must be stored before the check, because checkExecutable reads it from
              // the field and then redraws the input with it.
              this.text = text;
              this.checkExecutable();
            }}
            style={{ width: '100%', height: 46, border: 'none', outline: 'none', fontSize: 14, background: 'transparent' }}
          />
        </div>
      </div>
    );
  }
}
