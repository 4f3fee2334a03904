import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import type { VBaseState } from '@lqf/v_framework/base/base_system_state';
import { ShareBloc } from './share_bloc';
import type { ShareConfigEntity } from './model/share_config_entity';
// The poster page installs how the configuration's "生成海报" opens it.
import './share_poster_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface ShareMixinFunctions {
  readonly shareConfig: ShareConfigEntity | undefined;
  initShare(config: ShareConfigEntity): void;
  showShareDialog(): void;
}

/** Gives a page state a share bloc, the share configuration and the share sheet. */
export function ShareMixin<TBase extends Constructor<VBaseState>>(Base: TBase) {
  abstract class ShareMixinState extends Base implements ShareMixinFunctions {
    private _shareConfig: ShareConfigEntity | undefined;

    get shareConfig(): ShareConfigEntity | undefined {
      return this._shareConfig;
    }

    override initState(): void {
      super.initState();
      // Closed with the page's other blocs.
      this.blocs.push(new ShareBloc());
    }

    initShare(config: ShareConfigEntity): void {
      this._shareConfig = config;
      const bloc = this.getBc(ShareBloc);
      config.init(bloc, config.webTitle);
      bloc.init(config, config.webUrl);
    }

    showShareDialog(): void {
      void QZShareDialogWidget.show(this.context, new QZBottomEntity(this._shareConfig?.shareItems ?? [], []));
    }
  }
  return ShareMixinState;
}
