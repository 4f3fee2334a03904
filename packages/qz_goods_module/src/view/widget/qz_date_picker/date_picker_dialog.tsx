/*
 * Shows a modal day picker and hands back one local-midnight day, or null. `showDatePicker` trims
 * its dates to whole days and mounts the dialog, whose `onDone` pops the route and so settles the
 * promise. Inside, the calendar writes straight to `selected`, while text entry keeps a raw string
 * that reaches `selected` only after `validateTypedDate` accepts it. Orientation and the browser's
 * text size together decide the box, which is laid out at full size and then shrunk by a
 * transform.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { CalendarDatePicker, PRIMARY } from './calendar_date_picker';
import { DatePickerHeader } from './date_picker_header';
import { DatePickerTexts as texts } from './date_picker_texts';
import { dateOnly } from './date_utils';

export type EntryMode = 'calendar' | 'input';
export type Orientation = 'portrait' | 'landscape';

/**
 * Width and height pairs in CSS pixels, before text scaling and before `DIALOG_SCALE`. The dialog
 * itself does not reach the portrait `input` pair, because portrait forces calendar mode.
 */
const SIZES: Record<EntryMode, Record<Orientation, [number, number]>> = {
  calendar: { portrait: [330, 518], landscape: [496, 346] },
  input: { portrait: [330, 270], landscape: [496, 160] },
};
const MAX_TEXT_SCALE = 1.3;
/** The whole dialog is drawn smaller than the usual one. */
export const DIALOG_SCALE = 0.85;

/** The browser's text size against its default, as the app's text scale. */
export function textScaleFactor(): number {
  // Without a DOM there is no root style to read, so the scale stays neutral.
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A value that does not parse, or a zero that would collapse the dialog, falls back to 1. A 20px
  // root gives 20 / 16 = 1.25.
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** The dialog's size before it is scaled down: larger text enlarges it, at most by 1.3. */
export function dialogSize(entry: EntryMode, orientation: Orientation, textScale: number): { width: number; height: number } {
  const [w, h] = SIZES[entry][orientation];
  // Capped from above only, so text smaller than the default shrinks the box. At 1.25 the
  // landscape calendar is 620 by 432.5; at 2 the factor stops at 1.3.
  const factor = Math.min(textScale, MAX_TEXT_SCALE);
  return { width: w * factor, height: h * factor };
}

function orientationNow(): Orientation {
  // The comparison is strict, so a square window counts as portrait.
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/** Checks a typed date; null when it may be taken. */
export function validateTypedDate(text: string, firstDate: Date, lastDate: Date, selectable: (d: Date) => boolean): string | null {
  // Days that do not exist, such as 2026/02/30, also come back as null and are reported as a
  // format error.
  const date = texts.parseCompactDate(text);
  if (date === null) return texts.invalidFormat;
  // Both limits are inclusive. Trimming them matters: a `firstDate` at 15:00 would otherwise
  // reject that same day typed in, which parses to midnight. `selectable` runs last, so it sees
  // only days within the range.
  if (date < dateOnly(firstDate) || date > dateOnly(lastDate) || !selectable(date)) return texts.outOfRange;
  return null;
}

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  currentDate?: Date;
  selectableDayPredicate: (date: Date) => boolean;
  /**
   * Gets null from the cancel button and the accepted day from the confirm button.
   */
  onDone: (date: Date | null) => void;
}

/** The calendar under a header with the chosen date, and "取消" / "确定" below it. */
function DatePickerDialog(props: DatePickerDialogProps): ReactElement {
  // Survives a turn to portrait, where it is merely overridden, so turning back to landscape
  // brings text entry up again.
  const [entry, setEntry] = useState<EntryMode>('calendar');
  // Seeded once on mount; a later change of `initialDate` does not move the selection.
  const [selected, setSelected] = useState(() => dateOnly(props.initialDate));
  const [orientation, setOrientation] = useState(orientationNow);
  const [typed, setTyped] = useState(() => texts.compactDate(dateOnly(props.initialDate)));
  const [typedError, setTypedError] = useState<string | null>(null);
  const okRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const onResize = () => setOrientation(orientationNow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // Text entry has only the landscape button to reach it.
  const mode: EntryMode = orientation === 'portrait' ? 'calendar' : entry;

  /** Saves the typed date; false when it does not validate. */
  const saveForm = (): boolean => {
    const error = validateTypedDate(typed, props.firstDate, props.lastDate, props.selectableDayPredicate);
    setTypedError(error);
    if (error !== null) return false;
    // The assertion holds because validation has just parsed the same string.
    setSelected(texts.parseCompactDate(typed)!);
    return true;
  };

  const ok = () => {
    // Tests `mode`, not `entry`: after a turn to portrait during text entry, the visible
    // calendar's day is returned and the typed text is ignored.
    if (mode === 'input') {
      if (!saveForm()) return;
      // Parses the text again because `selected` in this closure still holds the day from before
      // `saveForm`; the state update shows only in the next render.
      props.onDone(texts.parseCompactDate(typed));
      return;
    }
    props.onDone(selected);
  };

  const toggleEntry = () => {
    if (entry === 'calendar') {
      // Refills the field from the calendar's day, dropping text and error left from an earlier
      // visit.
      setTyped(texts.compactDate(selected));
      setTypedError(null);
      setEntry('input');
    } else if (saveForm()) {
      // Reached only with valid text, so the calendar mounts again on the typed day; otherwise the
      // field stays open with its error.
      setEntry('calendar');
    }
  };

  const scale = textScaleFactor();
  const { width, height } = dialogSize(mode, orientation, scale);
  const textZoom = Math.min(scale, MAX_TEXT_SCALE);
  const landscape = orientation === 'landscape';

  // The title follows `selected`, so typing does not change it until the text is saved. At text
  // scale 1 the landscape calendar, 346 high, gets the normal header and text entry, 160 high, the
  // short one.
  const header = (
    <DatePickerHeader
      helpText={texts.helpText}
      titleText={texts.mediumDate(selected)}
      orientation={orientation}
      isShort={landscape && height < 320}
      entryModeIcon={mode === 'calendar' ? 'edit' : 'calendar'}
      entryModeTooltip={mode === 'calendar' ? texts.inputMode : texts.calendarMode}
      onEntryModeToggle={toggleEntry}
    />
  );
  const body =
    mode === 'calendar' ? (
      <div style={{ flex: 1, minHeight: 0, background: landscape ? undefined : '#fff' }}>
        <CalendarDatePicker
          initialDate={selected}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          currentDate={props.currentDate}
          selectableDayPredicate={props.selectableDayPredicate}
          onDateChanged={setSelected}
        />
      </div>
    ) : (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 24px',
          minHeight: landscape ? 108 : 98,
          background: '#fff',
        }}
      >
        <label style={{ fontSize: 12, color: typedError ? '#B00020' : 'rgba(0,0,0,0.6)' }}>
          {texts.inputLabel}
          <input
            data-date-input
            value={typed}
            inputMode="numeric"
            onChange={(e) => setTyped(e.target.value)}
            onKeyDown={(e) => {
              // Enter moves the focus to the confirm button, whose click handler does the
              // validating.
              if (e.key === 'Enter') okRef.current?.focus();
            }}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              fontSize: 16,
              padding: '8px 0',
              border: 'none',
              borderBottom: `1px solid ${typedError ? '#B00020' : PRIMARY}`,
              outline: 'none',
            }}
          />
        </label>
        {typedError ? (
          <div data-date-input-error style={{ fontSize: 12, color: '#B00020', marginTop: 4 }}>
            {typedError}
          </div>
        ) : null}
      </div>
    );
  const actions = (
    <div
      data-date-picker-actions
      style={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, padding: '0 8px', background: '#fff' }}
    >
      <button type="button" onClick={() => props.onDone(null)} style={actionButton}>
        {texts.cancel}
      </button>
      <button type="button" ref={okRef} onClick={ok} style={actionButton}>
        {texts.ok}
      </button>
    </div>
  );

  // A transform does not change layout size, so the outer box reserves the reduced space: 330 by
  // 518 becomes 280.5 by 440.3. The top left origin keeps the shrunken content aligned with it.
  return (
    <div
      data-date-picker
      style={{
        width: width * DIALOG_SCALE,
        height: height * DIALOG_SCALE,
        maxWidth: 'calc(100vw - 32px)',
        maxHeight: 'calc(100vh - 48px)',
        transition: 'width 200ms ease-in, height 200ms ease-in',
      }}
    >
      <div
        style={{
          width,
          height,
          transform: `scale(${DIALOG_SCALE})`,
          transformOrigin: 'top left',
          borderRadius: 12,
          overflow: 'hidden',
          background: 'transparent',
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          fontSize: 14 * textZoom,
        }}
      >
        {header}
        {landscape ? (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {body}
            {actions}
          </div>
        ) : (
          <>
            {body}
            {actions}
          </>
        )}
      </div>
    </div>
  );
}

/** The dialog's body, for hosts and tests that mount it themselves. */
export const _DatePickerDialog = DatePickerDialog;

/**
 * Declared below the component but read only while it renders, when the module has already been
 * evaluated.
 */
const actionButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: PRIMARY,
  fontSize: 14,
  fontWeight: 500,
  padding: '8px 12px',
  minWidth: 64,
  cursor: 'pointer',
};

/**
 * Asks for a day between `firstDate` and `lastDate` among those the test allows; null when
 * cancelled or dismissed. Always opens on the calendar, at the initial date's month.
 */
export function showDatePicker(
  context: BuildContext,
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  selectableDayPredicate: (date: Date) => boolean,
): Promise<Date | null> {
  return showDialog<Date | null>(context, {
    barrierDismissible: true,
    // Popping through the dialog's own context closes this route, and the popped value becomes the
    // promise's result. An undefined result is turned into null at the end.
    builder: (dialogContext) => (
      <DatePickerDialog
        firstDate={dateOnly(firstDate)}
        initialDate={dateOnly(initialDate)}
        lastDate={dateOnly(lastDate)}
        selectableDayPredicate={selectableDayPredicate}
        onDone={(date) => dialogContext.navigator.pop(date)}
      />
    ),
  }).then((date) => date ?? null);
}
