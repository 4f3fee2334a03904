import { DatePicker } from 'antd-mobile';

export interface QzDatePickerOptions {
  /** Where the wheels start; today when absent. */
  value?: Date | null;
  min: Date;
  max: Date;
}

/**
 * The bottom date sheet (year, month, day): cancel on the left, the red "确定" on the right.
 * Resolves with the picked day, or null when cancelled; turning the wheels alone picks nothing.
 */
export async function showQzDatePicker({ value, min, max }: QzDatePickerOptions): Promise<Date | null> {
  const start = value ?? new Date();
  const clamped = start < min ? min : start > max ? max : start;
  const picked = await DatePicker.prompt({
    min,
    max,
    defaultValue: clamped,
    precision: 'day',
    cancelText: '取消',
    confirmText: <span style={{ color: '#FF443D' }}>确定</span>,
    style: { '--height': '210px', '--item-height': '36px', '--header-button-font-size': '15px' } as Record<string, string>,
  });
  return picked ?? null;
}
