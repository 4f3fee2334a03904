import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { sp } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { PlannerEvaluationWidget } from '../widget/planner_evaluation_widget';

const refuse = () => false;

/**
 * The planner dialogs refuse the back key, so the barrier's own tap (which asks the same way)
 * would be refused too; this layer over it closes the dialog without an answer instead.
 */
function Modal({ context, children }: { context: BuildContext; children: ReactNode }): ReactElement {
  return (
    <WillPopScope onWillPop={refuse}>
      <div
        data-planner="dialog-outside"
        style={{ position: 'fixed', inset: 0 }}
        onClick={() => {
          if (context.route?.isCurrent) context.navigator.pop();
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </WillPopScope>
  );
}

/** Pops the dialog of `context` with `value`, only while it is the top route. */
function close(context: BuildContext, value: boolean): void {
  if (context.route?.isCurrent) context.navigator.pop(value);
}

const pill = (width: number): CSSProperties => ({
  width,
  height: 45,
  borderRadius: 23,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(32),
  fontWeight: 500,
  cursor: 'pointer',
  flex: 'none',
});

/** "取消" in grey outline and the red confirm pill; each closes the dialog with its answer. */
function DialogButtons({ context, confirm }: { context: BuildContext; confirm: string }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 10, padding: '0 16px' }}>
      <div
        role="button"
        data-planner="dialog-cancel"
        style={{ ...pill(84), border: '1px solid #C7CCD5', color: '#C7CCD5' }}
        onClick={() => close(context, false)}
      >
        取消
      </div>
      <div role="button" data-planner="dialog-confirm" style={{ ...pill(168), background: '#FF443D', color: '#FFFFFF' }} onClick={() => close(context, true)}>
        {confirm}
      </div>
    </div>
  );
}

/**
 * The rating dialog: a title, a question and five stars. True for "确认", false for "取消",
 * nothing for a tap outside; the back key leaves it open. Every change of the stars goes to
 * `onRatingUpdate`, the dialog keeps none.
 */
export function showEvaluationDialog(
  context: BuildContext,
  onRatingUpdate: (rating: number) => void,
  text: string,
  title: string,
): Promise<boolean | undefined> {
  return showDialog<boolean>(context, {
    builder: (ctx) => (
      <Modal context={ctx}>
        <div
          role="dialog"
          data-planner="evaluation-dialog"
          style={{
            width: 295,
            borderRadius: 10,
            background: 'linear-gradient(180deg, #FFEEEE 0%, #FFEEEE 25%, #FFFFFF 50%, #FFFFFF 100%)',
            paddingTop: 32,
            paddingBottom: 20,
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          <div style={{ fontSize: sp(48), fontWeight: 600, color: '#000' }}>{title}</div>
          <div style={{ height: 16 }} />
          <div
            style={{
              fontSize: sp(28),
              padding: '0 12px',
              whiteSpace: 'pre-wrap',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              color: '#393C42',
            }}
          >
            {text}
          </div>
          <div style={{ height: 16 }} />
          <PlannerEvaluationWidget onRatingUpdate={onRatingUpdate} />
          <div style={{ height: 24 }} />
          <DialogButtons context={ctx} confirm="确认" />
        </div>
      </Modal>
    ),
  });
}

export class PlannerDialogHelper {
  static readonly typeName = 'PlannerDialogHelper';

  /** Any content over "取消" and a confirm pill; answers as the rating dialog does. */
  static showCustomDialog(context: BuildContext, confirm: string, content: ReactNode): Promise<boolean | undefined> {
    return showDialog<boolean>(context, {
      builder: (ctx) => (
        <Modal context={ctx}>
          <div
            role="dialog"
            data-planner="custom-dialog"
            style={{ width: baseUiLqf.screenWidth - 80, borderRadius: 10, background: '#FFFFFF', padding: '24px 16px 24px', boxSizing: 'border-box' }}
          >
            {content}
            <div style={{ height: 20 }} />
            <DialogButtons context={ctx} confirm={confirm} />
          </div>
        </Modal>
      ),
    });
  }
}
