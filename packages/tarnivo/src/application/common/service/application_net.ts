import { NetConfig } from '@lqf/v_framework/net/net_config';
import { AppHeaderSource } from '@lqf/qz_common_lib/provider/app_header_source';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzNetConfig } from '@lqf/tarnivo/config/qz_net_config';
import { SwitchDomainModel } from '@lqf/tarnivo/config/switch_domain_model';
import { CustomProvider } from '@lqf/tarnivo/framework/net/custom_provider';
import { DataDio } from '@lqf/tarnivo/framework/net/data_dio';
import { TokenInterceptors } from '@lqf/tarnivo/framework/net/token_interceptors';
import { WeddingCard } from '@lqf/wedding_card/wedding_card';

/**
 * The network bootstrap: installs the current environment's configuration, the data-server
 * client and the provider configuration. Run again after an environment switch; clients made
 * earlier keep their old base.
 */
export class ApplicationNet {
  static readonly typeName = 'ApplicationNet';

  customProvider: CustomProvider | null = null;
  dataDio: DataDio | null = null;

  start(): void {
    NetConfig.install(new QzNetConfig(`PROXY ${SwitchDomainModel.getProxyIp()}:8888`, SwitchDomainModel.isProxy()));
    this.dataDio = new DataDio();
    this.customProvider = new CustomProvider();
    QzBaseProvider.customProvider = this.customProvider;
    const headers = new TokenInterceptors();
    AppHeaderSource.install(() => headers.buildHeaders());
    // The invitation editor calls the mall API itself, as the user of the app's latest request.
    WeddingCard.lastRequestHeaders = () => {
      const latest = TokenInterceptors.lastRequestHeaders;
      return Object.keys(latest).length === 0 ? null : { ...latest };
    };
  }
}
