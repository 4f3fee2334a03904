/*
 * Draws a plus button whose tap raises a bottom sheet with two choices, and each choice navigates
 * to the publish route with a type number. The picture item passes 1 and the video item 2, the
 * same numbers the publish page tests to pick its text limit and its media widget.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommentUserWidget } from '../../../../common/widget/comment_user_widget';
import { QZBottomEntity, QZBottomItemEntity, QZBottomSheetItemWidget, QZBottomSheetWidget } from '../../../../common/widget/dialog/qz_bottom_entity';
import { PublishPostRoute } from '../routes';

/**
 * The navigation is not awaited, so a rejection is caught and logged here; otherwise it would end
 * as an unhandled rejection.
 */
const open = (type: number) => void PublishPostRoute.navigate({ type }).catch((e: unknown) => Log.e(`publish page: ${String(e)}`));

/** The community home's way to a new post: a picture post or a video post. */
export function NewPostEntry(): ReactElement {
  const context = useBuildContext();
  const choose = () =>
    void QZBottomSheetWidget.show(
      context,
      new QZBottomEntity([new QZBottomSheetItemWidget(new QZBottomItemEntity('图片', '', () => open(1))), new QZBottomSheetItemWidget(new QZBottomItemEntity('视频', '', () => open(2)), true)]),
    );
  return (
    <CommentUserWidget
      onTap={choose}
      child={
        <span data-testid="community-new-post" data-glyph="58913" style={{ width: rpx(64), height: rpx(64), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(44), color: '#1D1E21', lineHeight: 1 }}>
          +
        </span>
      }
    />
  );
}
