import { expect } from 'vitest';
import type { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

class OpenSomethingEvent extends ModuleEvent {
  static override readonly typeName = 'OpenSomethingEvent';
}

/**
 * A feature package's module before its screens: registered, the bus finds it under its own
 * name, and it answers every event with true and a log line.
 */
export async function expectModuleOfUnbuiltFeature(Module: { readonly typeName: string; new (): BaseModule }): Promise<void> {
  const output = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output });
  try {
    new Module().register();
    const module = ModuleManager.getM(Module);
    expect(module.moduleKey).toBe(Module.typeName);
    await expect(module.invoke(new OpenSomethingEvent())).resolves.toBe(true);
    expect(output.texts('info')).toContain(`${Module.typeName}: not in this build yet, OpenSomethingEvent is not answered`);
  } finally {
    ModuleManager.modules.clear();
  }
}
