import { expect, test } from 'vitest';
import { importAllowed } from './eslint_layers.js';

const src = (pkg: string) => `/r/packages/${pkg}/src/x.ts`;

test.each([
  ['v_framework', 'platform', src('v_framework'), true],
  ['platform', 'v_framework', src('platform'), false],
  ['qz_common_lib', 'qz_user_module', src('qz_common_lib'), false],
  ['qz_goods_module', 'qz_user_module', src('qz_goods_module'), true],
  ['qz_goods_module', 'tarnivo', src('qz_goods_module'), false],
  ['qz_goods_module', 'qz_planner_module', src('qz_goods_module'), false],
  ['tarnivo', 'qz_goods_module', src('tarnivo'), true],
  ['pm_third_party_plugin', 'platform', src('pm_third_party_plugin'), true],
  ['pm_third_party_plugin', 'v_framework', src('pm_third_party_plugin'), false],
  ['tarnivo', 'pm_third_party_plugin', src('tarnivo'), true],
  ['tarnivo', 'demo_backend', src('tarnivo'), false],
  ['tarnivo', 'demo_backend', '/r/packages/tarnivo/src/demo/start_demo.ts', true],
  ['v_framework', 'demo_backend', '/r/packages/v_framework/test/a.test.ts', true],
  ['demo_backend', 'v_framework', src('demo_backend'), false],
  ['demo_backend', 'platform', src('demo_backend'), true],
])('%s -> %s (%s): %s', (from, to, file, allowed) => {
  expect(importAllowed(from, to, file)).toBe(allowed);
});
