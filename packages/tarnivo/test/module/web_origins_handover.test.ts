/*
 * Checks that starting the application modules passes the configured web origins on to the common
 * library, which keeps its own list.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { WebOrigins } from '@lqf/qz_common_lib/util/web_origins';
import { ApplicationModulesService } from '../../src/app/module/application_modules_service';
import { WebOriginConfig } from '../../src/config/web_origin_config';

beforeEach(() => Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() }));
// The module map and the origin list are static, so both are emptied to keep later tests from
// starting with them filled.
afterEach(() => {
  ModuleManager.modules.clear();
  WebOrigins.install(() => []);
});

test("the modules start with the web container's allow-list handed to the common library", () => {
  const [origin] = WebOriginConfig.currentOrigins;
  expect(origin).toBeDefined();
  // Being refused beforehand shows that the acceptance below comes from initModules; the second
  // origin rules out a list that accepts everything.
  expect(WebOrigins.isOperatorOrigin(origin!)).toBe(false);
  ApplicationModulesService.initModules();
  expect([WebOrigins.isOperatorOrigin(origin!), WebOrigins.isOperatorOrigin('https://evil.example')]).toEqual([true, false]);
});
