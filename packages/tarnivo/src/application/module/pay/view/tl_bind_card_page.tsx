/*
 * Draws the bank card form and forwards what the user does to a TlBindCardBloc. The state creates
 * the bloc once in initState and looks it up by class on each build, so the bloc has to be in
 * blocs before build runs. The bloc owns the inputs, the error flags and the button flag; the page
 * holds no form values of its own. Text and flags flow back through the data change blocs, which
 * redraw just the parts wrapped around them.
 */
import type { ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { TlBindCardBloc } from '../domain/bloc/loan/tl_bind_card_bloc';
import { TlFormButton, TlFormHead, TlFormRow } from './tl_form';

/** "绑定银行卡": a card of the lending bank, proved by the SMS code sent to its reserved phone. */
export class TLBindCardPage extends StatefulWidget {
  static readonly typeName = 'TLBindCardPage';
  createState(): TLBindCardPageState {
    return new TLBindCardPageState();
  }
}

export class TLBindCardPageState extends BaseState<TLBindCardPage> {
  static override readonly typeName = 'TLBindCardPageState';

  override initState(): void {
    // The base class is set up first, then the bloc is initialised and pushed last, which is what
    // lets the _bloc getter find it.
    super.initState();
    const bloc = new TlBindCardBloc(this);
    bloc.init();
    this.blocs.push(bloc);
  }

  get _bloc(): TlBindCardBloc {
    return this.getBc(TlBindCardBloc);
  }

  build(): ReactNode {
    const bloc = this._bloc;
    // Built apart because it goes in as the trailing part of the code row. Its label comes from
    // vcodeTextBloc, so a new label redraws the span and not the form; a missing label shows as
    // empty text.
    const codeButton = (
      <QzCustomClickWidget
        onDebounceTap={() => bloc.getVCode()}
        child={
          <DataChangeWidget
            bloc={bloc.vcodeTextBloc}
            builder={(_c, state) => (
              <span data-tl-vcode style={{ flex: 'none', fontSize: rpx(26), color: '#FF443D', whiteSpace: 'nowrap', paddingLeft: rpx(16) }}>
                {state.data ?? ''}
              </span>
            )}
          />
        }
      />
    );
    return (
      <WillPopScope
        onWillPop={() => {
          // The bloc decides how to leave, for the back key here and for the app bar arrow below.
          // Returning false keeps the navigator from popping by itself on top of that.
          bloc.back();
          return false;
        }}
      >
        <div data-page="TLBindCardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <AppBarLeftTitle title="绑定银行卡" backgroundColor={0xffffffff} onBackTap={() => bloc.back()} />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <TlFormHead title="添加银行卡" subTitle="验证银行卡信息" />
            <TlFormRow
              label="银行卡号"
              input={bloc.cardNoInputBloc}
              error={{ bloc: bloc.cardNoErrorBloc, text: '请输入正确的银行卡号' }}
              onBlur={() => bloc.onCardFocusChange(false)}
            />
            <TlFormRow label="开户行" input={bloc.bankNameInputBloc} readOnly />
            <TlFormRow label="预留手机号" input={bloc.phoneInputBloc} error={{ bloc: bloc.phoneErrorBloc, text: '请输入正确的手机号' }} />
            <TlFormRow label="验证码" input={bloc.vcodeInputBloc} trailing={codeButton} />
          </div>
          <TlFormButton text="确认" enabled={bloc.confirmEnableBloc} onTap={() => bloc.confirm()} />
        </div>
      </WillPopScope>
    );
  }
}
