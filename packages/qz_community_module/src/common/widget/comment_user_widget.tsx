import type { ReactElement, ReactNode } from 'react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { CommunityUserBloc } from '../domain/community_user_bloc';

export const frozenAccountText = '您的账户已被冻结';

/** Runs an accepted tap for the current community user: a frozen account gets a notice instead. */
export function runForActiveUser(onTap: () => void): void {
  if (CommunityUserBloc.instance.isForbidden) {
    showToastCommon(frozenAccountText);
    return;
  }
  onTap();
}

/** The tap area of controls that act for the current user: logged in, not frozen, one tap a second. */
export function CommentUserWidget({ child, onTap }: { child: ReactNode; onTap: () => void }): ReactElement {
  // The tap stays here: the card or row around it has a tap of its own.
  return (
    <span style={{ display: 'inline-flex' }} onClick={(e) => e.stopPropagation()}>
      <QzCustomClickWidget isVerifyLogin interval={1000} onDebounceTap={() => runForActiveUser(onTap)} child={child} />
    </span>
  );
}
