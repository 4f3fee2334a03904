/** The share targets the share menus offer; never sent over a channel. */
export enum QZShareTargetType {
  WECHAT,
  TIMELINE,
  QQ,
  WEIBO,
}
