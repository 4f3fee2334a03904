/*
 * Asks for an amount of money in a dialog and hands it on as text once it lies within the bounds.
 * The dialog object builds the input widget and keeps the latest text that the widget reports. Its
 * confirm callback checks that text with checkCustomPrice, and only an accepted one closes the
 * dialog and reaches onConfirm. The widget itself checks no bounds: it draws the field, the clear
 * and fill buttons and the note, all working on one input service.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { qzMoneyInputFormatters } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { BaseInputService } from '@lqf/tarnivo/application/common/service/input/base_input_service';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { lqfDefaultFontFamily } from '@lqf/tarnivo/application/common/widget/text/default_font';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { DialogHelper } from '@lqf/tarnivo/ui/helper/dialog_helper';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { checkCustomPrice, customPriceHint, CustomOrderPricePayType, customPriceTexts, offersMinimum } from './custom_order_price_rules';

/**
 * Passed on so that a caller can take the pay type from the same module as the dialog.
 */
export { CustomOrderPricePayType };

/** The amount dialog of a service package: the agreed total, or one stage's amount. */
export class CustomOrderPriceDialog {
  static readonly typeName = 'CustomOrderPriceDialog';

  /**
   * The latest text of the field. The starting '0' is not above zero, so confirming an untouched
   * field is refused with 请输入有效金额.
   */
  currentText = '0';

  /**
   * The bounds are in yuan and each may be left out, in which case that side is not checked. With
   * min 100 and max 500, both 100 and 500 pass, while 99.99 and 500.01 are refused.
   */
  constructor(
    readonly payType: CustomOrderPricePayType,
    readonly context: BuildContext,
    readonly onConfirm: (text: string) => void,
    readonly min?: number,
    readonly max?: number,
  ) {}

  /**
   * Opens the dialog. The amount comes back through onConfirm and not through the returned
   * promise; closing with the cancel callback leaves onConfirm uncalled.
   */
  show(): Promise<unknown> {
    const { title, note } = customPriceTexts[this.payType];
    const content = (
      <WidgetHost
        widget={
          new CustomOrderPriceWidget({
            hint: customPriceHint(this.payType, this.max),
            note,
            isShowMin: offersMinimum(this.payType, this.min),
            min: this.min ?? 0,
            // Keeps the raw text, unparsed, so onConfirm gets exactly what was reported here.
            onTextChange: (text) => {
              this.currentText = text;
            },
          })
        }
      />
    );
    return DialogHelper.showCustomPriceDialog(
      this.context,
      content,
      () => this.context.navigator.pop(),
      () => {
        // Checked on confirming and not while typing, since a half-typed amount is often below the
        // minimum: on the way to 150, the first 1 would already fail a minimum of 100.
        const refusal = checkCustomPrice(this.currentText, this.min, this.max);
        if (refusal !== null) {
          showToastCommon(refusal);
          // Returns without popping, so the dialog stays open and the amount can be corrected.
          return;
        }
        // Popped before onConfirm runs. In the other order, a page or dialog opened by onConfirm
        // would be on top and this pop would close that one instead.
        this.context.navigator.pop();
        this.onConfirm(this.currentText);
      },
      title,
    );
  }
}

export interface CustomOrderPriceWidgetOptions {
  hint: string;
  note: string;
  /**
   * Shows the row with the minimum and its fill button. It affects only the display, as the
   * minimum is enforced by the dialog even when the row is absent.
   */
  isShowMin: boolean;
  /**
   * Used for the text of that row and for filling the field; the dialog passes 0 when it has no
   * minimum.
   */
  min: number;
  onTextChange: (text: string) => void;
}

export class CustomOrderPriceWidget extends StatefulWidget {
  static readonly typeName = 'CustomOrderPriceWidget';

  constructor(readonly options: CustomOrderPriceWidgetOptions) {
    super();
  }

  createState(): CustomOrderPriceWidgetState {
    return new CustomOrderPriceWidgetState();
  }
}

export class CustomOrderPriceWidgetState extends BaseState<CustomOrderPriceWidget> {
  static override readonly typeName = 'CustomOrderPriceWidgetState';

  /**
   * Set in initState, ahead of the first build, and kept for the life of the state so that typed
   * text survives a redraw.
   */
  private _moneyInputBloc!: BaseInputService;

  override initState(): void {
    super.initState();
    // The options are read once here, so the hint and the callback stay those of the first widget.
    // With 8 characters, the largest amount that still has two decimals is 99999.99.
    const o = this.widget.options;
    // At most 8 characters: digits, a point and two decimals.
    this._moneyInputBloc = new BaseInputService({
      hintText: o.hint,
      onTextChange: o.onTextChange,
      textInputType: 'decimal',
      textSize: 64,
      hintTextSize: 32,
      textColor: 0xff393c42,
      maxLength: 8,
      textInputFormatter: qzMoneyInputFormatters(),
    });
    // The field is not drawn yet while initState runs. The zero timeout puts the focus request
    // after the current call, when there can be an input to receive it.
    setTimeout(() => this._moneyInputBloc.focus.requestFocus(), 0);
  }

  build(): ReactNode {
    const o = this.widget.options;
    // One text serves both the label and the fill button, so the field gets the very figure the
    // buyer reads.
    const minText = MoneyFormat.doubleText(o.min);
    return (
      <div data-custom-price style={{ padding: '0 4px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: 22, color: '#393C42', fontWeight: 600 }}>¥</span>
          {/* The field takes the row's free width and no more: wider, the focused field scrolled the dialog's content sideways. */}
          <div style={{ flex: 1, minWidth: 0 }}>
            <WidgetHost
              widget={
                new BlocTextField({
                  vcodeInputService: this._moneyInputBloc,
                  // The amount is drawn in the number face; the hint stays in the plain one.
                  placeholderStyle: { color: '#C7CCD5', fontSize: sp(32), fontFamily: lqfDefaultFontFamily },
                  style: { fontSize: 26, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Heavy), fontWeight: 600, width: '100%', minWidth: 0 },
                })
              }
            />
          </div>
          <span
            data-custom-price-clear
            role="button"
            aria-label="清除"
            onClick={() => this._moneyInputBloc.setCurrentText('')}
            style={{ color: '#C8C8C8', fontSize: 18, display: 'inline-flex' }}
          >
            <CloseIcon />
          </span>
        </div>
        <div style={{ height: 0.5, background: '#EEEEEE', margin: '8px 0' }} />
        {o.isShowMin && (
          <div data-custom-price-min style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 12, color: '#8A919F' }}>
            <span>{`最低支付￥${minText}`}</span>
            <CustomClickWidget
              onDebounceTap={() => this._moneyInputBloc.setCurrentText(minText)}
              child={<span style={{ color: '#FF443D', border: '0.5px solid #FF443D', borderRadius: 10, padding: '1px 8px' }}>填充</span>}
            />
          </div>
        )}
        <div style={{ fontSize: 12, color: '#8A919F', marginTop: 8, lineHeight: '18px' }}>{o.note}</div>
      </div>
    );
  }
}
