/*
 * Checks how a failed reply becomes a typed exception, by way of an event and by way of the
 * error-handling mixin, and how the exception classes relate. The two ways agree on the exception
 * type and message but differ in the code they give a reply that has none. The load variant also
 * closes the view's dialog before it throws.
 */
import { describe, expect, it, test, vi } from 'vitest';
import { ErrorDeal, errorDeal } from '@lqf/v_framework/base/error_deal';
import { BaseException } from '@lqf/v_framework/base/exception/base_exception';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import { PersistenceException } from '@lqf/v_framework/base/exception/persistence_exception';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { TransactionException } from '@lqf/v_framework/base/exception/transaction_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';

/**
 * Yields nothing; it exists to call the handlers inherited from the base event.
 */
class AnyEvent extends VBaseEvent<unknown, unknown> {
  static readonly typeName = 'AnyEvent';
  override async *applyAsync(): AsyncGenerator<unknown> {}
}

/**
 * Returns the thrown value so that several expectations can look at it.
 */
function thrownBy(fn: () => unknown): unknown {
  try {
    fn();
  } catch (error) {
    return error;
  }
  // Stands outside the try: inside, it would be caught and returned as if the tested function had
  // thrown it.
  throw new Error('expected a throw');
}

const event = new AnyEvent();

describe('handlerException and ErrorDeal', () => {
  // The mixin applied to an empty class, to show that it behaves as the ready-made errorDeal does.
  class AdService extends ErrorDeal(class {}) {}

  // Columns are the reply, the code from the event, the code from the mixin, and the message. A
  // missing code gives 0 from the event but -99 from the mixin, while a missing message becomes
  // the text 'null' in both. So an empty reply ends as 0 with 'null' on one way and -99 with
  // 'null' on the other.
  test.each([
    ['a reply with code and message', { code: 500, message: 'x' }, 500, 500, 'x'],
    ['a reply with neither', {}, 0, -99, 'null'],
    ['a reply with a code but no message', { code: 401, message: null }, 401, 401, 'null'],
    ['a reply with a message but no code', { message: '库存不足' }, 0, -99, '库存不足'],
  ])('%s', (_name, init, eventCode, dealCode, message) => {
    const reply = new BaseNetEntity(init);

    const fromEvent = thrownBy(() => event.handlerException(reply));
    expect(fromEvent).toBeInstanceOf(DomainException);
    expect(fromEvent).toMatchObject({ code: eventCode, message });

    for (const deal of [errorDeal, new AdService()]) {
      const fromDeal = thrownBy(() => deal.handlerException(reply));
      expect(fromDeal).toBeInstanceOf(DomainException);
      expect(fromDeal).toMatchObject({ code: dealCode, message });
    }
  });

  test.each([
    [200, true],
    [500, false],
    [0, false],
    [null, false],
  ])('isSuccess for code %s is %s', (code, success) => {
    // A null code counts as no success, just as 0 and 500 do; of these rows only 200 passes.
    expect(event.isSuccess(new BaseNetEntity({ code }))).toBe(success);
  });
});

describe('handlerLoadException', () => {
  it('closes the loading dialog of the bloc’s view, then throws as handlerException', () => {
    const view = {
      dismissDialog: vi.fn(),
      showLoadingDialog: vi.fn(),
      sendEventToView: vi.fn(),
    };
    // A plain object with a view is enough here, as the handler needs no real bloc.
    const error = thrownBy(() => event.handlerLoadException({ view }, new BaseNetEntity({ code: 500, message: 'x' })));
    expect(view.dismissDialog).toHaveBeenCalledTimes(1);
    expect(error).toBeInstanceOf(DomainException);
    expect(error).toMatchObject({ code: 500, message: 'x' });
  });

  it('just throws for a bloc without a view', () => {
    // With no view there is no dialog to close, and the missing view must not replace the domain
    // exception with a type error.
    expect(thrownBy(() => event.handlerLoadException({}, new BaseNetEntity()))).toMatchObject({ code: 0, message: 'null' });
  });
});

describe('exception family', () => {
  test.each([
    [TransactionException, [BaseException], 'TransactionException'],
    [DomainException, [TransactionException, BaseException], 'DomainException'],
    [DomainNotToastException, [TransactionException, BaseException], 'DomainNotToastException'],
    [ServiceException, [TransactionException, BaseException], 'ServiceException'],
    [PersistenceException, [BaseException], 'PersistenceException'],
  ])('%O sits below its bases and keeps code and message', (Type, bases, name) => {
    const e = new Type(-99, '出错了');
    // Error is added to each row's bases, so a general catch that tests for Error also recognises
    // the whole family.
    for (const base of [...bases, Error]) expect(e).toBeInstanceOf(base);
    expect(e).toMatchObject({ code: -99, message: '出错了', name });
  });

  it('keeps the family apart', () => {
    expect(new PersistenceException(-99, 'x')).not.toBeInstanceOf(TransactionException);
    // The two are siblings under TransactionException: code that tests for DomainException passes
    // this one by, and has to name it or their common base to handle it.
    expect(new DomainNotToastException(0, 'x')).not.toBeInstanceOf(DomainException);
  });
});
