import { Toast } from '@lqf/platform/ui/toast';
import { isDialUri, UrlLauncher } from '../application/common/util/url_launcher';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryMall } from '../service/repository_mall';

/** Fetches a customer-service number and hands it to the dialler. One instance per call. */
export class IMGetGroup extends ViewStateModel {
  static override readonly typeName = 'IMGetGroup';

  phone = '';

  /** True when a number came back (dialled when it holds dial characters only). */
  async getGroupId(params: { shopId: string; accountType: string }): Promise<boolean> {
    this.setBusy();
    try {
      const data = await RepositoryMall.getGroupId(params);
      if (typeof data !== 'string') throw new TypeError('the service number is not a text');
      this.phone = data;
      if (data === '') {
        Toast.show('客服正忙');
        this.setIdle();
        return false;
      }
      const uri = `tel:${data}`;
      if (isDialUri(uri) && UrlLauncher.canLaunch(uri)) UrlLauncher.launch(uri);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
