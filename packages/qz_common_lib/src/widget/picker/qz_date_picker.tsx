import { DatePicker } from 'antd-mobile';
import './qz_date_picker.css';

export interface QzDatePickerOptions {
  /** Where the wheels start; today when absent. */
  value?: Date | null;
  min: Date;
  max: Date;
}

/**
 * The bottom date sheet (year, month, day), white and 210 high with a 44 title row and 36 rows:
 * a grey "取消" on the left, the red "确定" on the right. Resolves with the picked day, or null
 * when cancelled; turning the wheels alone picks nothing.
 */
export async function showQzDatePicker({ value, min, max }: QzDatePickerOptions): Promise<Date | null> {
  const start = value ?? new Date();
  const clamped = start < min ? min : start > max ? max : start;
  const picked = await DatePicker.prompt({
    min,
    max,
    defaultValue: clamped,
    precision: 'day',
    cancelText: <span style={{ color: '#8A919F' }}>取消</span>,
    confirmText: <span style={{ color: '#FF443D' }}>确定</span>,
    className: 'qz-date-picker',
    style: { '--item-height': '36px', '--header-button-font-size': '15px', background: '#FFFFFF' } as Record<string, string>,
  });
  return picked ?? null;
}
