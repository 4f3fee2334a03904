import { expect, test } from 'vitest';
import { PlannerModule } from '@lqf/qz_planner_module';
import { expectModuleOfUnbuiltFeature } from '../../../../test-setup/feature_module';

test('the module is registered under "PlannerModule" and answers the bus until the screens come', async () => {
  expect(PlannerModule.typeName).toBe('PlannerModule');
  await expectModuleOfUnbuiltFeature(PlannerModule);
});
