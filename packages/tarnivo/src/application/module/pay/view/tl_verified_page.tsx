/*
 * Draws the identity form on top of a TlVerifiedBloc, which owns the inputs, the error flag and
 * the button flag. The state creates the bloc in initState and finds it again by class in build,
 * so it must be registered before the first build. The button hands over to the bloc's nextStep.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { TlVerifiedBloc } from '../domain/bloc/loan/tl_verified_bloc';
import { TlFormButton, TlFormHead, TlFormRow } from './tl_form';

/** "实名认证": the buyer's name and identity card number for Allinpay. */
export class TLVerifiedPage extends StatefulWidget {
  static readonly typeName = 'TLVerifiedPage';
  createState(): TLVerifiedPageState {
    return new TLVerifiedPageState();
  }
}

export class TLVerifiedPageState extends BaseState<TLVerifiedPage> {
  static override readonly typeName = 'TLVerifiedPageState';

  override initState(): void {
    super.initState();
    // Initialised before it is pushed; the _bloc getter depends on the push.
    const bloc = new TlVerifiedBloc(this);
    bloc.init();
    this.blocs.push(bloc);
  }

  get _bloc(): TlVerifiedBloc {
    return this.getBc(TlVerifiedBloc);
  }

  build(): ReactNode {
    const bloc = this._bloc;
    // Either input bloc may be absent, and its row is then left out rather than drawn empty.
    return (
      <div data-page="TLVerifiedPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title="实名认证" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <TlFormHead title="实名认证" subTitle="验证身份信息" />
          {bloc.nameInputBloc ? <TlFormRow label="持卡人姓名" input={bloc.nameInputBloc} /> : null}
          {bloc.idCardInputBloc ? (
            <TlFormRow label="身份证号码" input={bloc.idCardInputBloc} error={{ bloc: bloc.idCardErrorBloc, text: '请输入正确的身份证号码' }} />
          ) : null}
        </div>
        <TlFormButton text="下一步" enabled={bloc.nextEnableBloc} onTap={() => bloc.nextStep()} />
      </div>
    );
  }
}
