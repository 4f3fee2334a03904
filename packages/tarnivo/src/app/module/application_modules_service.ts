import { CommunityModule } from '@lqf/qz_community_module';
import { GoodsModule } from '@lqf/qz_goods_module';
import { PlannerModule } from '@lqf/qz_planner_module';
import { WebOrigins } from '@lqf/qz_common_lib/util/web_origins';
import { WebOriginConfig } from '../../config/web_origin_config';
import { UserCenterBloc } from '../../application/module/user_center';
import { MainModule } from './main_module';
import { PayModule } from './pay_module';
import { UserModule } from './user_module';

/** Registers the modules of the module bus; the order is the lookup order. */
export class ApplicationModulesService {
  static readonly typeName = 'ApplicationModulesService';

  static initModules(): void {
    // The planner web pages' messages are heard only from the web container's own origins.
    WebOrigins.install(() => WebOriginConfig.currentOrigins);
    new PlannerModule().register();
    new MainModule().register();
    new CommunityModule().register();
    new UserModule().register();
    new PayModule().register();
    new GoodsModule().register();
    UserCenterBloc.instance.refreshLoanContract();
  }
}
