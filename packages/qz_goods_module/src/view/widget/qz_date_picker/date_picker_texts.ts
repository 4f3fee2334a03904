// The picker's words in the app's Chinese locale.

const weekdays = ['日', '一', '二', '三', '四', '五', '六'];

export const DatePickerTexts = {
  /** Weeks start on Sunday (0). */
  firstDayOfWeekIndex: 0,
  narrowWeekdays: weekdays,
  helpText: '选择日期',
  cancel: '取消',
  ok: '确定',
  previousMonth: '上个月',
  nextMonth: '下个月',
  selectYear: '选择年份',
  inputMode: '切换到输入模式',
  calendarMode: '切换到日历模式',
  inputLabel: '输入日期',
  invalidFormat: '格式无效。',
  outOfRange: '超出范围。',
  monthYear: (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`,
  year: (d: Date) => `${d.getFullYear()}年`,
  /** The header's date: "12月27日周日". */
  mediumDate: (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日周${weekdays[d.getDay()]}`,
  /** The date read out in full: "2026年12月27日星期日". */
  fullDate: (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日星期${weekdays[d.getDay()]}`,
  /** The text field's form: "2026/12/27". */
  compactDate: (d: Date) => `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`,
  parseCompactDate(text: string): Date | null {
    const m = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})\s*$/.exec(text);
    if (!m) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    const date = new Date(y, mo, d);
    return date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : null;
  },
};
