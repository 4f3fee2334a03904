import { CommunityModule, GoodsModule, PlannerModule } from '../../../app/module/feature_module_stand_ins';
import { MainModule } from '../../../app/module/main_module';
import { PayModule } from '../../../app/module/pay_module';
import { UserModule } from '../../../app/module/user_module';

/** Registers the modules of the module bus; the order is the lookup order. */
export class ApplicationModulesService {
  static readonly typeName = 'ApplicationModulesService';

  static initModules(): void {
    new PlannerModule().register();
    new MainModule().register();
    new CommunityModule().register();
    new UserModule().register();
    new PayModule().register();
    new GoodsModule().register();
  }
}
