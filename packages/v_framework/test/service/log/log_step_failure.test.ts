/*
 * Checks which failures of a named step reach the error log. A missing plugin produces no line,
 * while a platform refusal or an ordinary error produces one, made of the label followed by the
 * error's text.
 */
import { expect, test } from 'vitest';
import { MissingPluginException, PlatformException } from '@lqf/platform/channel/platform_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

test.each([
  ['an unanswered channel call is left to the channel', new MissingPluginException('No implementation found for method init on channel umeng_analytics'), []],
  [
    'a native refusal is an error',
    new PlatformException({ code: 'DENIED', message: 'no permission' }),
    ['UmengService.init failed: PlatformException(DENIED, no permission, null)'],
  ],
  ['any other failure is an error', new Error('boom'), ['UmengService.init failed: Error: boom']],
])('%s', (_what, error, lines) => {
  const output = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output });
  logStepFailure('UmengService.init failed', error);
  expect(output.texts('error')).toEqual(lines);
  // Counts lines of all levels, so the missing plugin may not show up as info or debug either.
  expect(output.lines).toHaveLength(lines.length);
});
