/*
 * Draws the coloured band of the date picker from its props alone, holding no state. Orientation
 * picks one of two layouts: a band of fixed height with a one-line title, or a column of fixed
 * width that also carries the entry-mode button. Pressing that button only calls back; the owner
 * switches the mode and passes new icon and tooltip values.
 */
import type { ReactElement } from 'react';
import { PRIMARY } from './calendar_date_picker';

export interface DatePickerHeaderProps {
  helpText: string;
  titleText: string;
  orientation: 'portrait' | 'landscape';
  /**
   * Read only by the landscape layout, where it trims the padding and halves the gap above the
   * title from 16 to 8.
   */
  isShort?: boolean;
  /**
   * Names the mode the button leads to, not the current one: the dialog passes `edit` while the
   * calendar is showing.
   */
  entryModeIcon: 'edit' | 'calendar';
  entryModeTooltip: string;
  onEntryModeToggle: () => void;
}

/**
 * Path data for a 24 by 24 view box, filled with `currentColor` and so with the button's white.
 */
const EDIT = 'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';
const CALENDAR = 'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z';

/**
 * The help text and the chosen date above (portrait) or beside (landscape) the calendar. The
 * portrait header has no entry-mode button: on a phone held upright the dialog is calendar only.
 */
export function DatePickerHeader(p: DatePickerHeaderProps): ReactElement {
  if (p.orientation === 'portrait') {
    // The fixed flex basis keeps the band at 120 when the column runs short of room; long texts
    // end in an ellipsis.
    return (
      <div
        data-date-picker-header
        style={{
          height: 120,
          flex: '0 0 120px',
          boxSizing: 'border-box',
          padding: '16px 24px',
          background: PRIMARY,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.helpText}</div>
        <div style={{ height: 12 }} />
        <div data-date-picker-title style={{ fontSize: 32, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {p.titleText}
        </div>
      </div>
    );
  }
  // The title may wrap to two lines here, and the growing spacer after it pushes the button to the
  // bottom.
  return (
    <div
      data-date-picker-header
      style={{
        width: 152,
        flex: '0 0 152px',
        boxSizing: 'border-box',
        padding: p.isShort ? '12px 16px' : '16px 24px',
        background: PRIMARY,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ fontSize: 12 }}>{p.helpText}</div>
      <div style={{ height: p.isShort ? 8 : 16 }} />
      <div data-date-picker-title style={{ fontSize: 24, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {p.titleText}
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-entry-mode
        aria-label={p.entryModeTooltip}
        title={p.entryModeTooltip}
        onClick={p.onEntryModeToggle}
        style={{ alignSelf: 'flex-start', width: 40, height: 40, border: 'none', background: 'transparent', color: '#fff', padding: 8, cursor: 'pointer' }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          <path d={p.entryModeIcon === 'edit' ? EDIT : CALENDAR} fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
