import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';

/**
 * The modules of the feature packages that are not in this build yet. They register under the
 * real keys so lookups find them; each package replaces its stand-in with its own module.
 */
abstract class FeatureModuleStandIn extends BaseModule {
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}: not in this build yet, ${event.toString()} is not answered`);
    return true;
  }
}

export class PlannerModule extends FeatureModuleStandIn {
  static override readonly typeName = 'PlannerModule';
}

export class CommunityModule extends FeatureModuleStandIn {
  static override readonly typeName = 'CommunityModule';
}

export class GoodsModule extends FeatureModuleStandIn {
  static override readonly typeName = 'GoodsModule';
}
