/*
 * Adds a set of shared form pieces to a page state class by subclassing it. The added methods keep
 * no fields: what varies comes in as arguments, and taps go back out through the callbacks. Text
 * lives in the input bloc handed to a field, and the button follows its flag bloc by itself, so a
 * page enables it by changing the flag.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { loanAsset } from './loan_assets';

export const loanBlue = '#3D71FF';
const paleBlue = '#D6E1FF';
const grey = '#8A919F';
export const loanDark = '#393C42';
/**
 * In page order, since a step is marked by comparing its index with the current one. The names
 * also serve as React keys and must differ. The progress bar divides by a literal 3, so a change
 * in the number of steps has to change that too.
 */
const steps = ['贷款信息', '身份认证', '提交审核'];

/**
 * Left out, these mean an editable field with the right arrow shown, a gap of 40 design units and
 * no tap on the row.
 */
export interface LoanFieldOptions {
  readOnly?: boolean;
  showRight?: boolean;
  /** Design units between the label and the field. */
  spaceWidth?: number;
  /** A tap on the row (the read-only rows open their picker). */
  onTap?: () => void;
}

/** The form pieces the loan data page and the identity page share. */
export interface SubmitWidgetMethods {
  buildStepWidget(current: number): ReactNode;
  buildTipWidget(): ReactNode;
  buildCard(child: ReactNode): ReactNode;
  buildField(label: string, bloc: QzDefaultInputBloc, options?: LoanFieldOptions): ReactNode;
  buildButton(flag: DataChangeBloc<boolean>, action: () => void): ReactNode;
  buildPhoto(path: string, onView: () => void, onRemove: () => void, photoMark?: Record<string, string>): ReactNode;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Takes any class, abstract ones included, and returns an abstract subclass of it. It declares no
 * constructor, so the base's arguments pass straight through.
 */
export function SubmitWidgetMixin<TBase extends Constructor>(Base: TBase) {
  abstract class SubmitWidget extends Base implements SubmitWidgetMethods {
    /**
     * `current` counts from 0, and the steps up to and including it are blue. For 1, the first two
     * names are blue and the bar is (1 + 1) * 100 / 3, about 66.7% wide; 2 fills it.
     */
    buildStepWidget(current: number): ReactNode {
      return (
        <div data-loan-steps style={{ padding: `${rpx(32)}px ${rpx(32)}px ${rpx(16)}px`, background: '#fff' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {steps.map((name, i) => (
              <span
                key={name}
                data-step={name}
                data-active={i <= current}
                style={{ fontSize: rpx(28), color: i <= current ? loanBlue : grey, fontWeight: i <= current ? 500 : 400 }}
              >
                {name}
              </span>
            ))}
          </div>
          <div style={{ marginTop: rpx(16), height: rpx(8), borderRadius: rpx(4), background: '#EEF0F4', overflow: 'hidden' }}>
            <div style={{ width: `${((current + 1) * 100) / 3}%`, height: '100%', borderRadius: rpx(4), background: loanBlue }} />
          </div>
        </div>
      );
    }

    buildTipWidget(): ReactNode {
      return (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(16)}px ${rpx(32)}px`, background: '#EEF3FF' }}>
          <img src={loanAsset('ic_loan_verify')} alt="" style={{ width: rpx(32), height: rpx(32), marginRight: rpx(12) }} />
          <span style={{ fontSize: rpx(24), color: loanBlue }}>仅用于身份验证，全程保障您的隐私安全</span>
        </div>
      );
    }

    buildCard(child: ReactNode): ReactNode {
      return <div style={{ margin: `${rpx(24)}px ${rpx(24)}px 0`, padding: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16) }}>{child}</div>;
    }

    buildField(label: string, bloc: QzDefaultInputBloc, { readOnly = false, showRight = true, spaceWidth = 40, onTap }: LoanFieldOptions = {}): ReactNode {
      // A read-only field ignores pointer events, so a tap on it lands on the row around it and
      // reaches `onTap` instead of focusing the input.
      const row = (
        <div data-loan-field={label} style={{ display: 'flex', alignItems: 'center', minHeight: rpx(104) }}>
          <span style={{ fontSize: rpx(28), fontWeight: 600, color: loanDark, flex: 'none' }}>{label}</span>
          <div style={{ width: rpx(spaceWidth), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, pointerEvents: readOnly ? 'none' : undefined }}>
            <QzBlocTextField service={bloc} readOnly={readOnly} style={{ textAlign: 'right' }} />
          </div>
          {showRight && <img src={loanAsset('mine_head_more')} alt="" style={{ width: rpx(28), height: rpx(28), marginLeft: rpx(8), flex: 'none' }} />}
        </div>
      );
      // The click wrapper is added only when there is something to call; otherwise the bare row is
      // returned.
      return onTap ? <QzCustomClickWidget onDebounceTap={onTap} child={row} /> : row;
    }

    /** A picked photo filling its tile: a tap shows it large, the corner mark removes it. */
    buildPhoto(path: string, onView: () => void, onRemove: () => void, photoMark: Record<string, string> = {}): ReactNode {
      // The two click areas are siblings, so a tap on the corner mark does not also open the
      // photo. The mark is placed absolutely, so the caller's tile must be a positioned element.
      // `photoMark` is spread before `src`, `alt` and `style` and cannot replace them.
      return (
        <>
          <QzCustomClickWidget
            onDebounceTap={onView}
            style={{ width: '100%', height: '100%' }}
            child={<img {...photoMark} src={path} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
          />
          <QzCustomClickWidget
            onDebounceTap={onRemove}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: rpx(40),
              height: rpx(40),
              background: 'rgba(0,0,0,0.5)',
              borderBottomLeftRadius: rpx(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            child={<img data-loan-remove src={loanAsset('GoodsDetailTopSheetClose')} alt="删除" style={{ width: rpx(28), height: rpx(28) }} />}
          />
        </>
      );
    }

    /**
     * The bottom padding is the screen's safe area but at least 16px; it follows the `padding`
     * shorthand in the style so that it overrides it.
     */
    buildButton(flag: DataChangeBloc<boolean>, action: () => void): ReactNode {
      return (
        <div style={{ background: '#fff', padding: `${rpx(16)}px ${rpx(32)}px`, paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 16px)', flex: 'none' }}>
          <DataChangeWidget
            bloc={flag}
            builder={(_c, state) => {
              // Only an exact true enables the button; a null or undefined flag looks the same as
              // false.
              const enabled = state.data === true;
              return (
                <button
                  type="button"
                  data-loan-next
                  data-enabled={enabled}
                  onClick={() => {
                    // The button has no `disabled` attribute, so a pale one still receives clicks
                    // and this check stops them. It reads the bloc's present value rather than the
                    // drawn one, so a flag turned off since the last draw also blocks the action.
                    if (flag.state.data === true) action();
                  }}
                  style={{
                    width: '100%',
                    height: rpx(88),
                    border: 'none',
                    borderRadius: rpx(44),
                    background: enabled ? loanBlue : paleBlue,
                    color: '#fff',
                    fontSize: rpx(32),
                  }}
                >
                  下一步
                </button>
              );
            }}
          />
        </div>
      );
    }
  }
  return SubmitWidget;
}

/** The state base of a page of the loan application: a page state with the form pieces. */
export const loanApplicationState = SubmitWidgetMixin(QzBaseState);
/** `loanApplicationState` typed for the page `W`. */
export type LoanApplicationState<W extends StatefulWidget> = abstract new () => QzBaseState<W> & SubmitWidgetMethods;
