import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import { DioManager } from '../../../../../framework/net/dio_manager';
import { UrlLauncher } from '../../../../common/util/url_launcher';

/**
 * The customer-service call of the help page: asks for the contact number and dials it, or says
 * "客服正忙". A stand-in until the shared customer-service model (`IMGetGroup`) exists: the mine
 * tab's work replaces `current` with it.
 */
export const invitationCustomerService = {
  current: async (body: Record<string, string>): Promise<boolean> => {
    try {
      // The older client hands over the reply's data itself.
      const number: unknown = (await DioManager.dio.post('/mall/user/crm/getContactMobile', body)).data;
      const text = typeof number === 'number' ? number.toFixed(0) : typeof number === 'string' ? number.trim() : '';
      if (text !== '' && /^\+?\d+$/.test(text)) {
        UrlLauncher.launch(`tel:${text}`);
        return true;
      }
      showToastCommon('客服正忙');
      return false;
    } catch (error) {
      Log.e(`contact number failed: ${String(error)}`);
      return false;
    }
  },
};
