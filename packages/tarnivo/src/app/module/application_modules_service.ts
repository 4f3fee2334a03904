import { CommunityModule, GoodsModule, PlannerModule } from './feature_module_stand_ins';
import { MainModule } from './main_module';
import { PayModule } from './pay_module';
import { UserModule } from './user_module';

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
