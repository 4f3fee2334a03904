import { afterEach, expect, test } from 'vitest';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { GoodsModule } from '@lqf/qz_goods_module';

const output = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output });

class OpenSomethingEvent extends ModuleEvent {
  static override readonly typeName = 'OpenSomethingEvent';
}

afterEach(() => ModuleManager.modules.clear());

test('registered, it is found under its own name and answers the bus with true', async () => {
  new GoodsModule().register();
  const module = ModuleManager.getM(GoodsModule);
  expect(module.moduleKey).toBe('GoodsModule');
  output.clear();
  await expect(module.invoke(new OpenSomethingEvent())).resolves.toBe(true);
  expect(output.texts('info').some((line) => line.startsWith('GoodsModule: not in this build yet'))).toBe(true);
});
