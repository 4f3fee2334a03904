/*
 * Holds the stateless building blocks of the login forms: header, heading, input row, code button,
 * submit bar and agreement line. The widgets keep no state of their own; the values, flags and
 * callbacks come from the page, and a tap or an edit is reported back through those callbacks. The
 * page therefore has to draw again with new props before a change in busy, enabled or ticked
 * shows.
 */
import type { ReactElement, ReactNode } from 'react';
import { CheckCircleFillIcon, CheckCircleIcon, LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { QZWebRoute } from '@lqf/tarnivo/app/web/routes';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { FieldCommon, type KeyboardType } from '@lqf/tarnivo/ui/widget/field_common';
import type { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { ViewStateBusyWidget } from '@lqf/tarnivo/provider/view_state_widget';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { ShareHelper } from '@lqf/tarnivo/application/common/service/share/share_helper';

export const loginRed = '#FF443D';
const grey = '#CCCCCC';
/**
 * Built once and shared by the password fields that ask for it; it lets through ASCII letters and
 * digits, so "ab_12" is kept as "ab12".
 */
const lettersAndDigits = new FilteringTextInputFormatter(/[a-zA-Z0-9]/, { allow: true });

/** Back arrow and title; the whole row goes back. */
export function LoginHeader({ title, onBack, trailing }: { title: string; onBack: () => void; trailing?: ReactNode }): ReactElement {
  // `trailing` sits beside the tappable area, not inside it, so a tap there does not go back.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 16px', fontSize: 16 }}>
      <div data-testid="login-back" onClick={onBack} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}>
        <LeftIcon fontSize={18} />
        <span>{title}</span>
      </div>
      {trailing}
    </div>
  );
}

export function LoginHeading({ text, bar = false }: { text: string; bar?: boolean }): ReactElement {
  return (
    <div style={{ padding: '24px 24px 28px' }}>
      <div style={{ fontSize: 26, fontWeight: 500, color: '#393C42' }}>{text}</div>
      {bar && <div style={{ width: 28, height: 3, marginTop: 6, borderRadius: 2, background: loginRed }} />}
    </div>
  );
}

/**
 * `kind` sets the defaults of a row: its filter, length, keyboard, prefix and whether the text is
 * hidden. The other props adjust or fill that choice.
 */
export interface LoginFieldProps {
  controller: TextEditingController;
  hint: string;
  kind: 'phone' | 'code' | 'password';
  /** The password as typed: no filter, or letters and digits only. */
  lettersAndDigitsOnly?: boolean;
  /**
   * Replaces the length that follows from `kind`: 11 for a number, 6 for a code, 16 for a
   * password.
   */
  maxLength?: number;
  enabled?: boolean;
  /**
   * Called after an edit and also by the clear button of a number field, so it should read the
   * controller rather than expect a value.
   */
  onChanged: () => void;
  trailing?: ReactNode;
}

/** One row of a login form: "+86" before a number, a code or a password field, and what follows it. */
export function LoginField(p: LoginFieldProps): ReactElement {
  // Number and code fields both take digits only, so `lettersAndDigitsOnly` has an effect on
  // password fields alone.
  const digits = p.kind !== 'password';
  // The `??` lets an explicit `maxLength` win over the default, even when it is 0.
  const max = p.maxLength ?? (p.kind === 'phone' ? 11 : p.kind === 'code' ? 6 : 16);
  // The character filter stands before the length limit. Taken in this order, a pasted "138 1234
  // 5678" first loses its spaces and then keeps all 11 digits; cutting to 11 characters first
  // would leave "138 1234 56", which is nine digits.
  const filters = [
    ...(digits ? [FilteringTextInputFormatter.digitsOnly] : p.lettersAndDigitsOnly ? [lettersAndDigits] : []),
    new LengthLimitingTextInputFormatter(max),
  ];
  const keyboard: KeyboardType = digits ? 'number' : 'email';
  // An absent prop means enabled. A disabled field is also read-only and loses its clear button,
  // which is how the reset page locks a number it was given.
  const enabled = p.enabled ?? true;
  return (
    <div
      data-testid={`login-field-${p.kind}`}
      style={{ display: 'flex', alignItems: 'center', margin: '0 24px', borderBottom: '1px solid #EEEEEE', height: 56 }}
    >
      {p.kind === 'phone' && <span style={{ fontSize: 16, marginRight: 12, color: '#393C42' }}>+86</span>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <FieldCommon
          controller={p.controller}
          placeholder={p.hint}
          height={40}
          clear={p.kind === 'phone' && enabled}
          look={p.kind === 'password'}
          obscureText={p.kind === 'password'}
          enabled={enabled}
          readOnly={!enabled}
          keyboardType={keyboard}
          textInputAction={p.kind === 'phone' ? 'next' : 'done'}
          maxLength={max}
          inputFormatters={filters}
          onChanged={p.onChanged}
          // The clear button empties the number; the form looks at its button again.
          onTap={
            p.kind === 'phone'
              ? () => {
                  // Emptied before the callback runs, since the form judges the controller's
                  // current text; the other way round it would still see the old number.
                  p.controller.text = '';
                  p.onChanged();
                }
              : undefined
          }
        />
      </div>
      {p.trailing}
    </div>
  );
}

/** The SMS code button: a spinner while busy; taps only while idle. */
export function CodeButton({ busy, text, acts, onTap }: { busy: boolean; text: string; acts: boolean; onTap: () => void }): ReactElement {
  return (
    <div
      data-testid="login-code-button"
      role="button"
      onClick={() => {
        // `busy` merely swaps the text for a spinner. `acts` is what blocks a tap, so the caller
        // has to lower it while a request runs.
        if (acts) onTap();
      }}
      style={{
        width: 72,
        height: 42,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: loginRed,
        fontSize: 14,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {busy ? <ViewStateBusyWidget /> : text}
    </div>
  );
}

/** The red bar of a form: grey while it cannot act, a spinner while its request runs. */
export function SubmitButton({ label, enabled, busy, onTap }: { label: string; enabled: boolean; busy: boolean; onTap: () => void }): ReactElement {
  return (
    <div
      data-testid="login-submit"
      role="button"
      aria-disabled={!enabled}
      onClick={() => {
        // A `div` has no disabled state of its own, so this test does the blocking. While busy the
        // bar keeps its red colour and `aria-disabled` follows `enabled` alone.
        if (enabled && !busy) onTap();
      }}
      style={{
        margin: '40px 24px 0',
        height: 50,
        borderRadius: 25,
        background: enabled ? loginRed : grey,
        color: '#FFFFFF',
        fontSize: 17,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {busy ? <ViewStateBusyWidget /> : label}
    </div>
  );
}

function openDocument(url: string): void {
  // The result of the pushed page is not needed, so the promise is dropped on purpose with `void`.
  void routePush(QZWebRoute.page({ url, backgroundColor: '#FFFFFF' }));
}

/** Agreement tick and the two documents; a tap beside the titles flips the tick. */
export function AgreementBar({ ticked, onToggle, fixed = false }: { ticked: boolean; onToggle: () => void; fixed?: boolean }): ReactElement {
  // A plain helper rather than a component: it returns a red span that becomes a direct child of
  // the row below.
  const link = (title: string, url: string) => (
    <span
      style={{ color: loginRed }}
      onClick={(e) => {
        // The row around the titles has its own click handler, `onToggle`. Without this stop,
        // opening a document would flip the tick as well.
        e.stopPropagation();
        openDocument(url);
      }}
    >
      {title}
    </span>
  );
  return (
    <div
      data-testid="login-agreement"
      onClick={onToggle}
      style={{
        ...(fixed ? { position: 'absolute', left: 0, right: 0, bottom: 0 } : { marginTop: 16 }),
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: '#999999',
        whiteSpace: 'pre',
      }}
    >
      <span data-testid="login-agreement-tick" data-ticked={ticked} style={{ display: 'flex', color: ticked ? loginRed : '#BBBBBB' }}>
        {ticked ? <CheckCircleFillIcon fontSize={14} /> : <CheckCircleIcon fontSize={14} />}
      </span>
      <span>{' 您已阅读并同意'}</span>
      {link('《岚栖坊用户注册协议》', ShareHelper.h5UserAgreement)}
      <span>和</span>
      {link('《隐私政策》', ShareHelper.h5PrivacyPolicy)}
    </div>
  );
}
