import { expect, test } from 'vitest';
import { CommunityModule } from '@lqf/qz_community_module';
import { expectModuleOfUnbuiltFeature } from '../../../../test-setup/feature_module';

test('the module is registered under "CommunityModule" and answers the bus until the screens come', async () => {
  expect(CommunityModule.typeName).toBe('CommunityModule');
  await expectModuleOfUnbuiltFeature(CommunityModule);
});
