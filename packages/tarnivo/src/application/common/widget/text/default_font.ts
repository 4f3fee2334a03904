/** The app-wide text family the root kit falls back to when a text names none. */
export const lqfDefaultFontFamily = '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';
