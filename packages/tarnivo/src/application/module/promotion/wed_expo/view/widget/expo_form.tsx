/*
 * Supplies the parts from which both application pages build their forms. None of them keeps
 * state: a field shows the text of the input bloc it is given, and the button follows a boolean
 * bloc. Checking input and reacting to taps is left to the pages and their blocs.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { expoAsset } from './wed_expo_assets';

export const expoPink = '#FF6594';

/** One input row: a rounded grey box; a read-only one ignores touches and shows the calendar. */
export function ExpoField({ input, readOnly = false, testId }: { input: QzDefaultInputBloc; readOnly?: boolean; testId?: string }): ReactElement {
  // Only the inner text box ignores the pointer, so a click on a read-only row lands on the row
  // itself and bubbles up to a handler around it, as the date row needs. The padding spells out
  // `px` because React adds the unit to plain numbers only, not to strings.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#F6F7F9',
        borderRadius: rpx(12),
        padding: `0 ${rpx(24)}px`,
        height: rpx(88),
        marginTop: rpx(24),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, pointerEvents: readOnly ? 'none' : undefined }}>
        <QzBlocTextField service={input} readOnly={readOnly} />
      </div>
      {readOnly && <img src={expoAsset('ic_wed_date')} alt="" style={{ width: rpx(40), height: rpx(40), flex: 'none' }} />}
    </div>
  );
}

/** The card's full-width button: pink while its flag holds true, grey otherwise. */
export function ExpoButton({ flag, label, onTap }: { flag: DataChangeBloc<boolean>; label: string; onTap: () => void }): ReactElement {
  // The button is never really disabled; its flag changes just the colour and `data-enabled`.
  // Handlers run on every click and must check the flag themselves, as `_nextStep` does.
  return (
    <DataChangeWidget
      bloc={flag}
      builder={(_c, state) => {
        // Anything but `true`, missing data included, counts as off.
        const enabled = state.data === true;
        return (
          <button
            type="button"
            data-testid="expo-form-button"
            data-enabled={enabled}
            onClick={onTap}
            style={{
              width: '100%',
              marginTop: rpx(48),
              height: rpx(88),
              border: 'none',
              borderRadius: rpx(44),
              background: enabled ? expoPink : '#C9CDD4',
              color: '#fff',
              fontSize: rpx(32),
            }}
          >
            {label}
          </button>
        );
      }}
    />
  );
}

/** The white card on the pink page. */
export function ExpoCard({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ margin: rpx(32), padding: rpx(32), background: '#fff', borderRadius: rpx(24) }}>{children}</div>;
}
