const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

export const FormatUtil = {
  /** "0KB" for nothing; otherwise one decimal at most in the nearest power of 1024. */
  formatSize(size?: number | null): string {
    if (size === undefined || size === null || size < 1) return '0KB';
    const index = Math.min(UNITS.length - 1, Math.round(Math.log2(size) / 10));
    const value = Math.round((size / 1024 ** index) * 10) / 10;
    return `${value.toLocaleString('en-US', { maximumFractionDigits: 1 })} ${UNITS[index]}`;
  },

  /** A GMT "date" header as local "yyyy-MM-dd HH:mm:ss"; the header text itself when it is not one. */
  formatDate(header?: string): string {
    if (!header) return '';
    const m = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/.exec(header.trim());
    const month = m ? ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].indexOf(m[2]) : -1;
    if (!m || month < 0) return header;
    const d = new Date(Date.UTC(Number(m[3]), month, Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6])));
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  },
};
