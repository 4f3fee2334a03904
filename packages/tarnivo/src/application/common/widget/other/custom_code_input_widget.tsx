/*
 * Keeps one hidden text field as the only source of the code and draws the boxes, cursor and
 * digits from its filtered text. Mounting or tapping focuses the field and starts the blink
 * interval; a full code blurs it, stops the blink and then hands the code to the owner. The tick
 * doubles as the focus flag: -1 means no cursor and no red line, while 0 and above count blinks.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import './custom_code_input_widget.css';

export interface CustomCodeInputWidgetProps {
  /** Number of boxes; 6. */
  count?: number;
  /** Called each time the code becomes complete, with the whole code. */
  onCompleted: (code: string) => void;
}

/** Cursor tick while the input is not focused. */
export const unFocus = -1;

const BOX_WIDTH = 32;
const BOX_SPACING = 12;
/**
 * Distance between the left edges of neighbouring boxes: 32 + 12 = 44. Box 2 starts at 88, and its
 * digit or cursor is placed at 88 + 16 = 104, the middle of the box.
 */
const BOX_STEP = BOX_WIDTH + BOX_SPACING;
const CURSOR_BLINK_MS = 600;
const AUTO_HIDE_ARM_MS = 500;
const RED = '#FF443D';
const GREY = '#DBDFE6';

/**
 * Drops non-digits before cutting, so "12a34" with a max of 6 gives "1234".
 */
const digitsOnly = (text: string, max: number) => text.replace(/\D+/g, '').slice(0, max);

/** The six-box verification-code entry: a hidden field takes the keyboard, the boxes show what was typed. */
export function CustomCodeInputWidget({ count = 6, onCompleted }: CustomCodeInputWidgetProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [tick, setTick] = useState(unFocus);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Once armed, the keyboard going away unfocuses the input.
  const autoHide = useRef(false);
  // Blurs that the widget makes itself are not the user closing the keyboard.
  const selfBlur = useRef(false);
  // Refreshed on each render so a completed code goes to the owner's latest callback.
  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;

  const startCursorTimer = () => {
    // A tap while the cursor already blinks must not start a second interval, whose handle would
    // replace the first and leave it running.
    if (timer.current !== null) return;
    setTick(0);
    timer.current = setInterval(() => setTick((t) => t + 1), CURSOR_BLINK_MS);
  };
  const cancelCursorTimer = () => {
    setTick(unFocus);
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const controlFocus = (on: boolean) => {
    if (on) {
      input.current?.focus({ preventScroll: true });
      startCursorTimer();
    } else {
      // blur() fires the blur event before it returns, so the flag is up for just that call and
      // onBlur ignores it.
      selfBlur.current = true;
      input.current?.blur();
      selfBlur.current = false;
      cancelCursorTimer();
    }
  };
  // The mount effect runs once and reaches the function through this ref.
  const controlFocusRef = useRef(controlFocus);
  controlFocusRef.current = controlFocus;

  useEffect(() => {
    controlFocusRef.current(true);
    // Blurs in the first 500 ms, while the focus is settling, do not stop the cursor.
    const arm = setTimeout(() => {
      autoHide.current = true;
    }, AUTO_HIDE_ARM_MS);
    return () => {
      clearTimeout(arm);
      autoHide.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = digitsOnly(e.target.value, count);
    setText(next);
    // An incomplete code only updates the boxes. Deleting a digit and typing another completes the
    // code again and calls the owner again.
    if (next.length < count) return;
    autoHide.current = false;
    controlFocus(false);
    // Passes `next` because `text` still holds the previous render's value here.
    onCompletedRef.current(next);
  };

  // The nearest a browser tells of the keyboard closing: the field losing focus.
  const onBlur = () => {
    if (selfBlur.current || !autoHide.current) return;
    autoHide.current = false;
    cancelCursorTimer();
  };

  // Even ticks show the cursor and odd ones hide it, 600 ms each. With all boxes filled there is
  // no next box to put it in.
  const cursorShown = tick !== unFocus && tick % 2 === 0 && text.length < count;
  const height = rpx(66);
  return (
    <QzCustomClickWidget
      interval={1000}
      onTap={() => controlFocus(true)}
      child={
        <div className="lqf-code-input" style={{ height: `${height}px` }} data-testid="code-input">
          <input
            ref={input}
            className="lqf-code-input__field"
            value={text}
            onChange={onChange}
            onBlur={onBlur}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            maxLength={count}
            aria-label="验证码"
          />
          <div className="lqf-code-input__cover" />
          <div className="lqf-code-input__boxes" data-testid="code-boxes" data-tick={tick}>
            {Array.from({ length: count }, (_, i) => (
              <div
                key={i}
                className="lqf-code-input__line"
                data-testid="code-line"
                data-active={tick !== unFocus && i === text.length ? 'true' : 'false'}
                style={{ left: `${BOX_STEP * i}px`, top: `${height}px`, background: tick !== unFocus && i === text.length ? RED : GREY }}
              />
            ))}
            {cursorShown && <div className="lqf-code-input__cursor" data-testid="code-cursor" style={{ left: `${BOX_STEP * text.length + 16}px` }} />}
            {Array.from(text, (digit, k) => (
              <span key={k} className="lqf-code-input__digit" data-testid="code-digit" style={{ left: `${BOX_STEP * k + 16}px` }}>
                {digit}
              </span>
            ))}
          </div>
        </div>
      }
    />
  );
}
