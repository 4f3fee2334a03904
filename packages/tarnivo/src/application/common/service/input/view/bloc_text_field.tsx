/*
 * Connects an input service to the drawn field: the service's settings go down as props, and edits
 * come back through valuesChange. The state also keeps a boolean bloc that says whether the clear
 * button may show, refreshed from the service's focus shortly after the controller reports a
 * change. Listener and timers belong to the state and end with it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { QzNewIcon, QzNewIconGlyphs } from '@lqf/qz_common_lib/widget/icon/qz_new_icon';
import type { BaseInputService } from '../base_input_service';
import { PmTextField } from './pm_text_field';

/** A text field drawn from an input service; with `isShowDel` it offers a clear button while focused. */
export class BlocTextField extends StatefulWidget {
  static readonly typeName = 'BlocTextField';

  /**
   * When left out, the field runs on the state's own controller and default look, and its edits
   * are reported to nobody.
   */
  readonly vcodeInputService: BaseInputService | undefined;
  readonly placeholderStyle: CSSProperties | undefined;
  readonly style: CSSProperties | undefined;

  constructor(o: { vcodeInputService?: BaseInputService; placeholderStyle?: CSSProperties; style?: CSSProperties } = {}) {
    super();
    this.vcodeInputService = o.vcodeInputService;
    this.placeholderStyle = o.placeholderStyle;
    this.style = o.style;
  }

  createState(): BlocTextFieldState {
    return new BlocTextFieldState();
  }
}

export class BlocTextFieldState extends BaseState<BlocTextField> {
  static override readonly typeName = 'BlocTextFieldState';

  // Without a service the field still takes text.
  private readonly _fallbackController = new TextEditingController();
  private _removeListener: (() => void) | null = null;
  /**
   * Handles of the delayed focus checks, kept so that dispose can cancel those still pending.
   */
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Finds the flag pushed in initState; the 'bool' tag here has to match the typeArgument given
   * there.
   */
  get _delBloc(): DataChangeBloc<boolean> {
    return this.getBc(DataChangeBloc, 'bool') as DataChangeBloc<boolean>;
  }

  override initState(): void {
    super.initState();
    const service = this.widget.vcodeInputService;
    // Created even when no clear button is wanted, starting from the focus at this moment.
    const flag = new DataChangeBloc<boolean>({ data: service?.focus.hasFocus ?? false, typeArgument: 'bool' });
    this.blocs.push(flag);
    // isShowDel has to be set before this point for the flag to follow later edits, since the
    // listener is attached only here.
    if (service?.isShowDel) {
      // The flag follows focus only when the text changes, a little after the edit.
      this._removeListener = service.controller.addListener(() => {
        // Each change queues its own check and cancels none. With three changes inside 100 ms,
        // three checks run; once the flag matches the focus, the remaining ones change nothing.
        this._timers.push(
          setTimeout(() => {
            // Focus is read when the timer fires, not when the text changed, so a field left
            // within the 100 ms counts as unfocused.
            const focused = service.focus.hasFocus;
            const shown = flag.state.data === true;
            if (focused && !shown) flag.changeData(true);
            else if (!focused && shown) flag.changeData(false);
          }, 100),
        );
      });
    }
  }

  override dispose(): void {
    // The listener goes first so that no new timer can be queued, then pending timers are
    // cancelled so that none changes the flag after disposal.
    this._removeListener?.();
    this._timers.forEach(clearTimeout);
    super.dispose();
  }

  build(): ReactNode {
    const s = this.widget.vcodeInputService;
    const prefix = s?.isShowSearchIcon ? (
      <span data-field-search-icon style={{ paddingRight: 6, display: 'inline-flex' }}>
        <QzNewIcon codePoint={QzNewIconGlyphs.search} size={16} color="#C8C8C8" />
      </span>
    ) : null;
    // A true flag is not enough to see the button: PmTextField also leaves the suffix out while
    // the text is empty. Clicking goes through setCurrentText, so onTextChange hears of the
    // clearing with an empty string.
    const suffix = s?.isShowDel ? (
      <DataChangeWidget
        bloc={this._delBloc}
        builder={(_c, state) =>
          state.data === true ? (
            <span data-field-clear className="lqf-field__suffix" onClick={() => s.setCurrentText('')}>
              <ImageAsset name="field_clear_new" width={18} height={18} />
            </span>
          ) : null
        }
      />
    ) : null;
    // Fallbacks apply only to undefined or null settings, so an empty hintText stays empty, while
    // a missing one gets the default prompt.
    return (
      <PmTextField
        controller={s?.controller ?? this._fallbackController}
        focusNode={s?.focus}
        hintText={s?.hintText ?? '请输入'}
        hintTextSize={s?.hintTextSize ?? 28}
        textSize={s?.textSize ?? 32}
        textColor={s?.textColor}
        hintColor={s?.hintColor}
        fontWeight={s?.fontWeight}
        fontHeight={s?.fontHeight}
        hintFontHeight={s?.hintFontHeight}
        maxLength={s?.maxLength}
        textInputType={s?.textInputType}
        textInputFormatter={s?.textInputFormatter}
        onSubmit={s?.onSubmit}
        textAlign={s?.textAlign ?? 'start'}
        textInputAction={s?.textInputAction ?? 'done'}
        readOnly={s?.readOnly ?? false}
        placeholderStyle={this.widget.placeholderStyle}
        style={this.widget.style}
        onChanged={(text) => s?.valuesChange(text)}
        prefix={prefix}
        suffix={suffix}
      />
    );
  }
}
