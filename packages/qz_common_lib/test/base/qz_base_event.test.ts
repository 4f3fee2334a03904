/*
 * Checks how an event turns a failed net result into an exception that is kept apart from the
 * ordinary domain one.
 */
import { expect, test } from 'vitest';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { QzBaseEvent } from '@lqf/qz_common_lib/base/qz_base_event';

class SilentEvent extends QzBaseEvent<unknown, unknown> {
  static readonly typeName = 'SilentEvent';
  override async *applyAsync(): AsyncGenerator<unknown> {}
}

// The second row covers a result with neither field: the code falls back to 0 and the message to
// the text "null", not to an empty one.
test.each([
  [{ code: 500, message: 'x' }, 500, 'x'],
  [{}, 0, 'null'],
])('handlerNotToastException(%j) throws a not-toast failure with code %s and message %s', (init, code, message) => {
  // Stays undefined if nothing is thrown, which fails the first expectation below.
  let thrown: unknown;
  try {
    new SilentEvent().handlerNotToastException(new BaseNetEntity(init));
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(DomainNotToastException);
  // The two classes must stay unrelated, or an `instanceof DomainException` check would match this
  // failure too.
  expect(thrown).not.toBeInstanceOf(DomainException);
  expect(thrown).toMatchObject({ code, message });
});
