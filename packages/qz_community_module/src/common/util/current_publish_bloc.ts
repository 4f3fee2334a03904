import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { PublishBloc } from '../../domain/bloc/publish/publish_bloc';
import type { CommunityModule } from '../../main/community_module';

/** The process's publish bloc, taken from the module at the moment of use (it is replaced after each publish). */
export function currentPublishBloc(): PublishBloc {
  return (ModuleManager.getWithKey('CommunityModule') as CommunityModule).publishBloc;
}
