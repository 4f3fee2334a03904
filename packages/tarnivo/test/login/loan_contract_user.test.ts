/*
 * Checks that the user centre drives the loan contract bloc of the goods module: a login refreshes
 * it and a logout resets it. Both methods are stubbed, so the counts alone tell the story and no
 * request is made.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { GoodsModule } from '@lqf/qz_goods_module';
import { UserCenterBloc } from '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { UserEntity } from '../../src/model/user/user_entity';

// The module registry and the user centre are shared across tests, so both are emptied here.
afterEach(() => {
  ModuleManager.modules.clear();
  UserCenterBloc.reset();
  vi.restoreAllMocks();
});

test("each login reloads the loan contract and a logout clears it, so no user works in another's cart", () => {
  const goods = new GoodsModule();
  // The module is registered first, so that the centre finds this bloc and the spies see its
  // calls.
  ModuleManager.modules.add(goods);
  const refresh = vi.spyOn(goods.loanContractBloc, 'refresh').mockImplementation(() => undefined);
  const reset = vi.spyOn(goods.loanContractBloc, 'reset').mockImplementation(() => undefined);
  const centre = UserCenterBloc.instance;
  expect(centre.loanContractBloc).toBe(goods.loanContractBloc);

  centre.updateUserInfo(UserEntity.fromJson({ userId: 1, mobile: '13700137000' }));
  expect([refresh.mock.calls.length, reset.mock.calls.length]).toEqual([1, 0]);
  centre.logout();
  expect([refresh.mock.calls.length, reset.mock.calls.length]).toEqual([1, 1]);
  centre.updateUserInfo(UserEntity.fromJson({ userId: 2, mobile: '13800138000' }));
  // The second login adds a refresh but no reset: clearing belongs to the logout.
  expect([refresh.mock.calls.length, reset.mock.calls.length]).toEqual([2, 1]);
});

test('at start-up nothing is asked without a saved user', () => {
  const goods = new GoodsModule();
  ModuleManager.modules.add(goods);
  const refresh = vi.spyOn(goods.loanContractBloc, 'refresh').mockImplementation(() => undefined);
  UserCenterBloc.instance.refreshLoanContract();
  expect(refresh).not.toHaveBeenCalled();
});
