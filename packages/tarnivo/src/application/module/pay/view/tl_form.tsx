/*
 * Shared pieces of the Allinpay forms: a heading, a labelled input row and a bottom button. They
 * keep no state; the caller passes in the blocs, and DataChangeWidget redraws the error line or
 * the button when a flag changes. A flag counts as set when its data is exactly true, so undefined
 * or null reads as off.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';

const RED = '#FF443D';

/** The heading of an Allinpay form page and its grey line. */
export function TlFormHead({ title, subTitle }: { title: string; subTitle: string }): ReactElement {
  // Composed padding strings need px written out, whereas React adds px by itself to bare numbers
  // such as fontSize.
  return (
    <div style={{ padding: `${rpx(48)}px ${rpx(32)}px ${rpx(32)}px` }}>
      <div style={{ fontSize: rpx(44), fontWeight: 500, color: '#333' }}>{title}</div>
      <div style={{ marginTop: rpx(12), fontSize: rpx(24), color: '#999' }}>{subTitle}</div>
    </div>
  );
}

export interface TlFormRowProps {
  label: string;
  input: QzDefaultInputBloc;
  /**
   * While the bloc holds true, the text is shown; without this prop the row has no error line at
   * all.
   */
  error?: { bloc: DataChangeBloc<boolean>; text: string };
  readOnly?: boolean;
  trailing?: ReactNode;
  /**
   * Set on the div around the field: React's blur event bubbles, so leaving the nested input
   * reaches it.
   */
  onBlur?: () => void;
}

/** Label a third, field two thirds, an optional error line under the field, a thin line below. */
export function TlFormRow({ label, input, error, readOnly = false, trailing, onBlur }: TlFormRowProps): ReactElement {
  // The error line is indented by the same 33.33% as the label's width, so it starts under the
  // field; change the two together. A read-only row also ignores the pointer over its field, so a
  // tap there does not focus it.
  return (
    <div data-tl-row={label} style={{ margin: `0 ${rpx(32)}px`, borderBottom: '1px solid #EEEEEE' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: rpx(104) }}>
        <span style={{ width: '33.33%', flex: 'none', fontSize: rpx(28), fontWeight: 500, color: '#333' }}>{label}</span>
        <div onBlur={onBlur} style={{ flex: 1, minWidth: 0, pointerEvents: readOnly ? 'none' : undefined }}>
          <QzBlocTextField service={input} readOnly={readOnly} placeholderStyle={{ color: '#CCCCCC' }} />
        </div>
        {trailing}
      </div>
      {error ? (
        <DataChangeWidget
          bloc={error.bloc}
          builder={(_c, state) =>
            state.data === true ? <div style={{ marginLeft: '33.33%', paddingBottom: rpx(12), fontSize: rpx(22), color: '#FF8A85' }}>{error.text}</div> : null
          }
        />
      ) : null}
    </div>
  );
}

/** The page's full-width button, red while its flag holds. */
export function TlFormButton({ text, enabled, onTap }: { text: string; enabled: DataChangeBloc<boolean>; onTap: () => void }): ReactElement {
  // The flag sets the colour and data-enabled, but the button is not disabled: a tap calls onTap
  // while it is grey too, so the handler has to do its own check. The bottom padding adds the
  // device's safe area inset to the normal spacing.
  return (
    <div style={{ borderTop: '1px solid #EEEEEE', padding: `${rpx(16)}px ${rpx(32)}px calc(${rpx(16)}px + env(safe-area-inset-bottom))`, background: '#fff' }}>
      <DataChangeWidget
        bloc={enabled}
        builder={(_c, state) => (
          <button
            type="button"
            data-tl-button={text}
            data-enabled={state.data === true}
            onClick={onTap}
            style={{
              width: '100%',
              height: rpx(88),
              border: 'none',
              borderRadius: rpx(44),
              background: state.data === true ? RED : '#CCCCCC',
              color: '#fff',
              fontSize: rpx(32),
            }}
          >
            {text}
          </button>
        )}
      />
    </div>
  );
}
