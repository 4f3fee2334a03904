/*
 * Draws the order form for the packages given to the page: their cards, the love state, name and
 * phone fields, a coupon row and the confirm button. The state makes one ProposalComboOrderBloc
 * from the list and holds no form data itself; taps go to the bloc, and three of its inner blocs
 * redraw the coupon, the form and the button, each on its own. The button has no click handler: it
 * is handed to ProposalHasOrderWidget together with the confirm call and the check. initState must
 * run before build, since it assigns both the bloc and that widget.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { LqfLengthLimitingFormatter } from '@lqf/tarnivo/application/common/widget/other/lqf_length_limiting_formatter';
import { ProposalComboOrderBloc } from '../domain/bloc/order/proposal_combo_order_bloc';
import type { ProposalComboEntity } from '../domain/model/proposal_combo_entity';
import { ComboCards } from './widget/proposal_combo_cards';
import { ProposalHasOrderWidget } from './widget/proposal_has_order_widget';
import { proposalRed } from './widget/proposal_style';

/** The order form of the chosen packages, handed to the planner-service cashier. */
export class ProposalComboSelectPage extends StatefulWidget {
  static readonly typeName = 'ProposalComboSelectPage';

  /**
   * The same array goes to the order bloc in initState and to the cards in build, so what is shown
   * and what is ordered start from one list.
   */
  constructor(readonly comboList: ProposalComboEntity[]) {
    super();
  }

  createState(): ProposalComboSelectPageState {
    return new ProposalComboSelectPageState();
  }
}

/**
 * One element shared by the field rows and the love state row. React elements are immutable, so it
 * can appear in several places at once.
 */
const star = <span style={{ color: proposalRed, marginRight: rpx(6) }}>*</span>;

export class ProposalComboSelectPageState extends QzBaseState<ProposalComboSelectPage> {
  static override readonly typeName = 'ProposalComboSelectPageState';

  /**
   * Set in initState, because it needs the widget's list; the "!" only quiets the compiler, and
   * the field is undefined until then.
   */
  bloc!: ProposalComboOrderBloc;
  private _guard!: ProposalHasOrderWidget;

  override initState(): void {
    super.initState();
    this.bloc = new ProposalComboOrderBloc(this.widget.comboList, this);
    this.bloc.init((max) => new LqfLengthLimitingFormatter(max));
    this.blocs.push(this.bloc);
    // Built once and kept by the guard, so a rebuild of the page does not renew it; the inner
    // BlocBuilder is what redraws it. The comparison with true makes missing data count as
    // disabled, which gives the grey background.
    const button = (
      <BlocBuilder
        bloc={this.bloc.buttonStateBloc}
        builder={() => (
          <div
            role="button"
            data-testid="proposal-order-confirm"
            data-enabled={String(this.bloc.buttonStateBloc.state.data === true)}
            style={{
              height: rpx(88),
              borderRadius: rpx(44),
              background: this.bloc.buttonStateBloc.state.data === true ? proposalRed : '#C8C8C8',
              color: '#fff',
              fontSize: rpx(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            确定
          </div>
        )}
      />
    );
    // The last callback reads the button state when it is called, not when the guard is made, so
    // fields filled in later count. Without data it resolves to false.
    this._guard = new ProposalHasOrderWidget(
      button,
      () => this.bloc.confirm(),
      () => Promise.resolve(this.bloc.buttonStateBloc.state.data === true),
    );
  }

  /**
   * One labelled input row with the required mark. The bloc passed as input serves the text field,
   * and name only ends up in the data-field attribute.
   */
  private _field(label: string, input: QzDefaultInputBloc, name: string): ReactNode {
    return (
      <div data-field={name} style={{ display: 'flex', alignItems: 'center', borderTop: '1px dashed #E5E5E5', padding: `${rpx(28)}px 0` }}>
        <span style={{ fontSize: rpx(28), color: '#1A1A1A', whiteSpace: 'nowrap' }}>
          {star}
          {label}
        </span>
        <div style={{ flex: 1, marginLeft: rpx(20) }}>
          <QzBlocTextField service={input} placeholderStyle={{ color: '#C8C8C8' }} style={{ textAlign: 'right' }} />
        </div>
      </div>
    );
  }

  private _coupon(): ReactNode {
    // Read afresh on each draw, as this method runs inside the BlocBuilder of couponBloc. Without
    // a coupon the row is left out. A cashAmt of 12.5 reads "减￥12.50", and a missing one "减￥0.00".
    const coupon = this.bloc.couponBloc.state.data;
    if (!coupon) return null;
    return (
      <div
        data-role="proposal-coupon"
        style={{
          margin: `${rpx(30)}px ${rpx(30)}px 0`,
          background: '#fff',
          borderRadius: rpx(16),
          padding: rpx(28),
          display: 'flex',
          alignItems: 'center',
          gap: rpx(12),
        }}
      >
        <ImageAsset name="ic_proposal_coupon" size={rpx(40)} />
        <span style={{ flex: 1, fontSize: rpx(28), color: '#1A1A1A' }}>优惠券</span>
        <span style={{ fontSize: rpx(28), color: proposalRed }}>{`减￥${(coupon.cashAmt ?? 0).toFixed(2)}`}</span>
      </div>
    );
  }

  /**
   * A tap only passes the option's id to the bloc. The selected flags come back through stateList,
   * and the row is redrawn when stateListBloc emits, because _form is drawn by that builder.
   */
  private _states(): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(28)}px 0` }}>
        <span style={{ fontSize: rpx(28), color: '#1A1A1A', whiteSpace: 'nowrap' }}>
          {star}
          恋爱状态
        </span>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around' }}>
          {this.bloc.stateList.map((option) => (
            <div
              key={option.id}
              role="button"
              data-love-state={option.name}
              data-selected={String(option.selected)}
              onClick={() => this.bloc.changeLoveState(option.id)}
              style={{ display: 'flex', alignItems: 'center', gap: rpx(8), fontSize: rpx(28), color: option.selected ? '#1A1A1A' : '#C8C8C8' }}
            >
              <ImageAsset name={option.selected ? 'ic_proposal_check' : 'cart_choose_n'} size={rpx(36)} />
              {option.name}
            </div>
          ))}
        </div>
      </div>
    );
  }

  private _form(): ReactNode {
    // Read once per draw so that both partner rows appear or vanish together. They follow the love
    // state only because the form is redrawn by stateListBloc; a change of showMateInfo without an
    // emission there would not show.
    const mate = this.bloc.showMateInfo;
    return (
      <div style={{ margin: `${rpx(30)}px ${rpx(30)}px 0`, background: '#fff', borderRadius: rpx(16), padding: `0 ${rpx(28)}px` }}>
        {this._states()}
        {this._field('订购人姓名', this.bloc.nameBloc, 'name')}
        {this._field('订购人联系方式', this.bloc.phoneBloc, 'phone')}
        {mate && this._field('伴侣姓名', this.bloc.mateNameBloc, 'mateName')}
        {mate && this._field('伴侣联系方式', this.bloc.matePhoneBloc, 'matePhone')}
      </div>
    );
  }

  /**
   * The middle part scrolls and the button stays below it. Nothing here reads bloc state directly:
   * the separate builders let a new coupon redraw its row without touching the form being typed
   * in.
   */
  build(): ReactNode {
    return (
      <div data-page="ProposalComboSelectPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF4EC' }}>
        <QzAppBar title="选择套餐" />
        <div
          style={{ flex: 1, overflowY: 'auto', paddingTop: rpx(30) }}
          onClick={(e) => {
            // A tap outside the fields closes the keyboard.
            if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
        >
          <ComboCards list={this.widget.comboList} />
          {/* No total: what the order asks comes from the server with the created order. */}
          <BlocBuilder bloc={this.bloc.couponBloc} builder={() => this._coupon()} />
          <BlocBuilder bloc={this.bloc.stateListBloc} builder={() => this._form()} />
        </div>
        <div style={{ padding: `${rpx(20)}px ${rpx(30)}px ${rpx(40)}px` }}>
          <WidgetHost widget={this._guard} />
        </div>
      </div>
    );
  }
}
