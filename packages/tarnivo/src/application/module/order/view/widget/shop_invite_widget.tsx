/*
 * Shows a shop's inviter row and runs the dialog that picks the inviter. The row redraws from the
 * bloc; a tap opens the dialog with the current code filled in, and a confirmed person goes out
 * through `onSelect`. Nothing here writes to the bloc, so the caller must put the chosen or
 * cleared person into it for the row to change.
 */
import type { ReactElement } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { GreyIcon } from '@lqf/tarnivo/application/common/widget/icon/grey_icon';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { InviteSelectSuccessBean, ShopUserInfoEntity } from '@lqf/tarnivo/application/module/shop';
import { InviteCodeDialog } from './invite_code_dialog';

/** Opens the inviter dialog; a confirmed person goes to `onSelect` with the shop. */
export async function _showInviteCodeDialog(shopId: number, defaultCode: string, onSelect: (bean: InviteSelectSuccessBean) => void): Promise<void> {
  const navigator = navGK.currentState;
  // With no navigator mounted the call ends quietly, and `onSelect` is not run.
  if (!navigator) return;
  const result = await showDialog<unknown>(navigator, {
    barrierDismissible: false,
    // The back key never closes it: only its own buttons do.
    builder: () => (
      <WillPopScope onWillPop={() => Promise.resolve(false)}>
        <WidgetHost widget={new InviteCodeDialog(shopId, defaultCode)} />
      </WillPopScope>
    ),
  });
  // Tells a confirmed person from any other way of closing. It needs a real class instance, so a
  // plain object with the same fields would be dropped, and the class must stay a value import.
  if (result instanceof ShopUserInfoEntity) onSelect(new InviteSelectSuccessBean(shopId, result));
}

/** The "邀请人信息" row of a shop: the chosen inviter's code with a clear mark, or the prompt. */
export function renderShopInvite(
  shopId: number,
  inviter: DataChangeBloc<ShopUserInfoEntity | null>,
  onClear: () => void,
  onSelect: (bean: InviteSelectSuccessBean) => void,
): ReactElement {
  return (
    <DataChangeWidget
      bloc={inviter}
      builder={(_context, state) => {
        // Treats undefined and null alike, so both show the prompt and hide the clear mark.
        const person = state.data ?? null;
        return (
          <CustomClickWidget
            onDebounceTap={() => void _showInviteCodeDialog(shopId, person?.inviteCode ?? '', onSelect)}
            child={
              <div data-shop-invite style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 6, fontSize: 13 }}>
                <span style={{ color: '#393C42' }}>邀请人信息</span>
                <span data-shop-invite-code style={{ flex: 1, textAlign: 'right', color: person ? '#393C42' : '#8A919F' }}>
                  {person ? `${person.inviteCode ?? ''}\u3000` : '请输入邀请人工号（选填）'}
                </span>
                {person && (
                  // Its own tap, kept from the row's.
                  <span data-shop-invite-clear role="button" onClick={(e) => e.stopPropagation()}>
                    <QzCustomClickWidget interval={1000} onDebounceTap={onClear} child={<ImageAsset name="field_clear_new" size={16} />} />
                  </span>
                )}
                <GreyIcon />
              </div>
            }
          />
        );
      }}
    />
  );
}
