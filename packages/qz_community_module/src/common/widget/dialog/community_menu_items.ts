import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { CommunityFunctionType } from './community_function_type';
import { QZBottomEntity, QZBottomItemEntity, QZBottomSheetItemWidget, QZBottomSheetWidget, type QZBottomItemType } from './qz_bottom_entity';

const assetBase = 'packages/qz_community_module/assets/images/';

const itemTable = new Map<QZBottomItemType, [string, string]>([
  [QZShareTargetType.WECHAT, ['微信好友', 'qz_community_session.png']],
  [QZShareTargetType.TIMELINE, ['朋友圈', 'qz_community_timeline.png']],
  [QZShareTargetType.WEIBO, ['微博', 'qz_community_weibo.png']],
  [QZShareTargetType.QQ, ['QQ好友', 'qz_community_qq.png']],
  [CommunityFunctionType.SAVEIMAGE, ['保存本地', 'qz_community_save.png']],
  [CommunityFunctionType.POSTER, ['生成海报', 'qz_community_poster.png']],
  [CommunityFunctionType.REPORT, ['举报', 'ic_red_heart.png']],
  [CommunityFunctionType.COPYLINK, ['复制链接', 'qz_community_link.png']],
  [CommunityFunctionType.EDIT, ['修改', 'ic_video_badge.png']],
  [CommunityFunctionType.DELETE, ['删除', 'ic_search.png']],
  [CommunityFunctionType.VIEWTOPIC, ['查看动态', 'qz_community_link.png']],
  [CommunityFunctionType.REPLY, ['回复', 'ic_video_badge.png']],
  [CommunityFunctionType.REPORTREPLY, ['举报评论', 'ic_search.png']],
  [CommunityFunctionType.EDIT_PHOTO, ['编辑', 'ic_video_badge.png']],
  [CommunityFunctionType.DELETE_PHOTO, ['删除', 'ic_search.png']],
]);

/** The item of a kind: its title and icon from the panels' table, and what a tap does. */
export function menuItemEntity(type: QZBottomItemType, onTap: () => void, popAfterClick = true): QZBottomItemEntity {
  const [title, icon] = itemTable.get(type) ?? ['', ''];
  return new QZBottomItemEntity(title, assetBase + icon, onTap, type, popAfterClick);
}

/** The model of a menu of `types`, in their order, titled "功能列表" (the sheet does not show it). */
export function menuSheetEntity(types: readonly CommunityFunctionType[], item: (type: CommunityFunctionType) => QZBottomItemEntity): QZBottomEntity {
  const rows = types.map((type, i) => new QZBottomSheetItemWidget(item(type), i === types.length - 1));
  return new QZBottomEntity(rows, [], '功能列表');
}

/** The reply menu of a comment: "回复", "查看动态" and "举报评论"; a row hands its kind back. */
export function showReplySheet(context: BuildContext, onItemTap: (type: CommunityFunctionType) => void): Promise<void> {
  const types = [CommunityFunctionType.REPLY, CommunityFunctionType.VIEWTOPIC, CommunityFunctionType.REPORTREPLY];
  return QZBottomSheetWidget.show(
    context,
    menuSheetEntity(types, (type) => menuItemEntity(type, () => onItemTap(type))),
  );
}
