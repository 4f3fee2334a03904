import { expect, test } from 'vitest';
import { GoodsModule } from '@lqf/qz_goods_module';
import { expectModuleOfUnbuiltFeature } from '../../../../test-setup/feature_module';

test('the module is registered under "GoodsModule" and answers the bus until the screens come', async () => {
  expect(GoodsModule.typeName).toBe('GoodsModule');
  await expectModuleOfUnbuiltFeature(GoodsModule);
});
