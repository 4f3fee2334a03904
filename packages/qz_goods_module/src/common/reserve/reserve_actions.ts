import { createElement } from 'react';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { handToSystem } from '@lqf/platform/launcher/system_link';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { ProgressDialog } from '@lqf/qz_common_lib/widget/dialog/progress_dialog';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { GetGroupIdProvider } from '../../provider/goods_detail_providers';

/** Opens "tel:" links; swapped in tests and by a shell with a dialler of its own. */
export const merchantDialler = {
  canLaunch: (uri: string): boolean => /^tel:\+?[\d-]+$/.test(uri),
  launch: (uri: string): void => {
    Log.i(`dialling ${uri}`);
    handToSystem(uri);
  },
};

export interface LoadingDialog {
  show(): void;
  hide(): void;
}

/** The standard loading dialog on a navigator, closed again only if it is still up. */
export function navigatorLoading(navigator: NavigatorState): LoadingDialog {
  let route: PopupRoute | null = null;
  return {
    show() {
      route = new PopupRoute({ barrierDismissible: false, builder: () => createElement(ProgressDialog, { text: '加载中' }) });
      void navigator.push(route);
    },
    hide() {
      const open = route;
      route = null;
      if (!open?.isActive) return;
      if (open.isCurrent) navigator.pop();
      else navigator.removeRoute(open);
    },
  };
}

/** Calls the shop's contact phone; "客服正忙" when the shop has none. A refused reply throws. */
export async function contactMerchant(shopId: number, loading: LoadingDialog | null): Promise<void> {
  loading?.show();
  let reply;
  try {
    reply = await new GetGroupIdProvider(shopId, 2).load();
  } finally {
    loading?.hide();
  }
  if (reply.code !== 200) throw new DomainException(reply.code ?? 0, reply.message ?? '');
  const phone = typeof reply.data === 'string' ? reply.data : '';
  if (phone === '') {
    Toast.show('客服正忙');
    return;
  }
  const uri = `tel:${phone}`;
  if (merchantDialler.canLaunch(uri)) merchantDialler.launch(uri);
}

/** "longitude,latitude" as map calls take it, latitude first; null without a location. */
export function mapPointOf(latitudeAndLongitude: string | null | undefined): { latitude: string; longitude: string } | null {
  return MapUtils.pointOf(latitudeAndLongitude);
}
