import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';

/** The host's user module: answers who is logged in (an id as text, or null) and counts the questions. */
export class HostUserModule extends BaseModule {
  static override readonly typeName = 'UserModule';
  asked = 0;
  constructor(public userId: string | null) {
    super();
  }
  override get moduleKey(): string {
    return 'UserModule';
  }
  async receiveEvent(_event: ModuleEvent): Promise<unknown> {
    this.asked += 1;
    return this.userId;
  }
}

export function installHostUser(userId: string | null): HostUserModule {
  const host = new HostUserModule(userId);
  ModuleManager.modules.clear();
  ModuleManager.modules.add(host);
  return host;
}
