import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

/** Pops the dialog of `context` with `value`, only while it is the top route of its navigator. */
export function closeDialog(context: BuildContext, value?: unknown): void {
  if (context.route?.isCurrent) context.maybeNavigator?.pop(value);
}

const refuse = () => false;

/** The white card of the centred dialogs: W - 80 wide, only its own controls close it. */
export function CenteredCard({ height, children, testId }: { height?: number; children: ReactNode; testId: string }): ReactElement {
  return (
    <WillPopScope onWillPop={refuse}>
      <div
        role="dialog"
        data-testid={testId}
        style={{
          width: baseUiLqf.screenWidth - 80,
          height,
          background: '#fff',
          borderRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </WillPopScope>
  );
}

export function Gap({ h, w }: { h?: number; w?: number }): ReactElement {
  return <div style={{ height: h, width: w, flex: 'none' }} />;
}

const pill: CSSProperties = { height: 45, borderRadius: 23, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' };

export interface PillProps {
  text: string;
  onTap: () => void;
  width?: number;
  fill?: number;
  border?: number;
  textColor: number;
  weight: 400 | 500;
  testId?: string;
  flex?: boolean;
}

/** A rounded 45-high button of the dialogs. */
export function Pill({ text, onTap, width, fill, border, textColor, weight, testId, flex }: PillProps): ReactElement {
  const style: CSSProperties = {
    ...pill,
    width: flex ? '100%' : width,
    flexShrink: 0,
    background: fill === undefined ? 'transparent' : `#${(fill & 0xffffff).toString(16).padStart(6, '0')}`,
    border: border === undefined ? 'none' : `1px solid #${(border & 0xffffff).toString(16).padStart(6, '0')}`,
  };
  return (
    <QzCustomClickWidget
      onTap={onTap}
      interval={0}
      // The tap area is the row's child, so it is the one that stretches.
      style={{ flex: flex ? '1 1 0' : 'none', minWidth: 0 }}
      child={
        <div role="button" data-testid={testId} style={style}>
          <CommonText text={text} fontSize={32} fontWeight={weight} textColor={textColor} maxLine={1} />
        </div>
      }
    />
  );
}

/** The shared confirm button: 126 x 45, brand red. */
export const ConfirmBtn = ({ text, onTap }: { text: string; onTap: () => void }) => (
  <Pill text={text} onTap={onTap} width={126} fill={0xffff443d} textColor={0xffffffff} weight={400} testId="dialog-confirm" />
);

/** The shared cancel button: 126 x 45, grey outline. */
export const CancelBtn = ({ text, onTap }: { text: string; onTap: () => void }) => (
  <Pill text={text} onTap={onTap} width={126} border={0xffdbdfe6} textColor={0xffc7ccd5} weight={400} testId="dialog-cancel" />
);

export function ButtonRow({ children, bottom = 0 }: { children: ReactNode; bottom?: number }): ReactElement {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `0 16px ${bottom}px` }}>{children}</div>;
}
