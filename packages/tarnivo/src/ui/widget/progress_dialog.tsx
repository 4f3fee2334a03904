/*
 * Draws a dialog with a progress ring and a percentage, and refuses to be popped while it is up.
 * The state subscribes to a shared notifier when it is initialised, copies each reported fraction
 * into its own field through `setState`, and unsubscribes on disposal. Both the ring and the text
 * are derived from that one field on each build.
 */
import type { ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { ListenerFactory } from '../../application/common/util/listener_factory';
import { BaseState } from '../../framework/page/base_state';

/** The percentage shown for a progress fraction: 0.375 gives "37%". */
export function progressPercentText(progress: number): string {
  // Rounding down keeps "100%" from appearing early: 0.999 still reads "99%".
  return `${Math.floor(progress * 100)}%`;
}

/**
 * The answer given to every pop request, so a back action does not close the dialog.
 */
const refuse = () => false;

/** The blocking percentage dialog of a download; it follows the app's progress notifier. */
export class ProgressDialog extends StatefulWidget {
  static readonly typeName = 'ProgressDialog';

  createState(): ProgressDialogState {
    return new ProgressDialogState();
  }
}

export class ProgressDialogState extends BaseState<ProgressDialog> {
  static override readonly typeName = 'ProgressDialogState';

  /**
   * A fraction, where 1 means complete; it stays 0 until the notifier first reports.
   */
  progress = 0;
  private _unsubscribe: (() => void) | null = null;

  override initState(): void {
    super.initState();
    this._unsubscribe = ListenerFactory.progressDialogChangeNotifier.listen((state) => {
      this.setState(() => {
        // A notification without data puts the display back to 0.
        this.progress = state.data ?? 0;
      });
    });
  }

  override dispose(): void {
    // Unsubscribing comes before the base disposal so that no later notification calls `setState`
    // on a disposed state. Clearing the field makes a second call harmless.
    this._unsubscribe?.();
    this._unsubscribe = null;
    super.dispose();
  }

  build(): ReactNode {
    const progress = this.progress;
    // An SVG ring: stroke 1 on a 0xFFCCCCCC track.
    const r = 18;
    // The circumference, about 113.1, is the unit for the dash pattern: at 0.375 the dash is about
    // 42.4 long, and the following gap of a full circumference hides the rest. The quarter turn
    // back makes the arc start at the top.
    const c = 2 * Math.PI * r;
    // Clamped so the dash is never negative or longer than the ring.
    const shown = Math.min(1, Math.max(0, progress));
    return (
      <WillPopScope onWillPop={refuse}>
        <div data-testid="progress-dialog" role="alertdialog" aria-busy="true" style={{ position: 'relative', width: 120, height: 120 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 8,
              background: 'rgba(0, 0, 0, 0.54)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
              <circle cx={20} cy={20} r={r} fill="none" stroke="#CCCCCC" strokeWidth={1} />
              <circle cx={20} cy={20} r={r} fill="none" stroke="#FF443D" strokeWidth={1} strokeDasharray={`${c * shown} ${c}`} transform="rotate(-90 20 20)" />
            </svg>
            <div style={{ height: 20 }} />
            <div style={{ color: '#fff', fontSize: 12 }}>请稍后</div>
          </div>
          {/* Alignment -0.38: 31% of the free height from the top. */}
          <div
            data-testid="progress-percent"
            style={{ position: 'absolute', left: 0, right: 0, top: '31%', textAlign: 'center', color: '#fff', fontSize: 10, transform: 'translateY(-31%)' }}
          >
            {progressPercentText(progress)}
          </div>
        </div>
      </WillPopScope>
    );
  }
}
