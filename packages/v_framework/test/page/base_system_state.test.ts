/*
 * Checks, without rendering anything, how a page state finds the blocs it holds and how it closes
 * them. Each test pushes blocs into a state's list, then either looks one up by type and optional
 * type argument or disposes the state.
 */
import { describe, expect, test, vi } from 'vitest';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { VBaseState, type PageBloc } from '@lqf/v_framework/base/base_system_state';
import { TransactionException } from '@lqf/v_framework/base/exception/transaction_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { CounterBloc, OtherBloc, ValueBloc } from './page_blocs';

class PlainPage extends StatefulWidget {
  static readonly typeName = 'PlainPage';
  createState() {
    return new PlainPageState();
  }
}

class PlainPageState extends VBaseState<PlainPage> {
  static override readonly typeName = 'PlainPageState';
  build() {
    return null;
  }
}

/**
 * Keeps the argument order, on which the "first match" test depends. No widget is mounted.
 */
function pageWith(...blocs: PageBloc[]): PlainPageState {
  const state = new PlainPageState();
  state.blocs.push(...blocs);
  return state;
}

/**
 * Hands back the thrown value so that its class and its fields can both be checked. The final
 * throw is outside the `try`, so a function that unexpectedly succeeds fails the test instead of
 * being caught here.
 */
function caught(fn: () => unknown): unknown {
  try {
    fn();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('getBc', () => {
  test('returns the first bloc of the asked type', () => {
    const first = new CounterBloc('first');
    const page = pageWith(new OtherBloc(), first, new CounterBloc('second'));
    expect(page.getBc(CounterBloc)).toBe(first);
  });

  test('compares type arguments as part of the name', () => {
    // At run time both are plain `ValueBloc` instances, so `instanceof` could not separate them;
    // only the stated argument does.
    const ofString = new ValueBloc(['String']);
    const ofInt = new ValueBloc(['int']);
    const page = pageWith(ofString, ofInt);
    expect(page.getBc(ValueBloc, 'int')).toBe(ofInt);
    expect(page.getBc(ValueBloc, 'String')).toBe(ofString);
  });

  test('tells value holders apart by the type of their value', () => {
    const count = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
    const title = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
    // `title` comes first, so the lookup for 'int' has to pass over a holder of the same class.
    const page = pageWith(title, count);
    expect(page.getBc(DataChangeBloc, 'int')).toBe(count);
    expect(page.getBc(DataChangeBloc, 'String')).toBe(title);
  });

  // The message names the type as it was asked for, so 'double' gives `ValueBloc<double>`. The
  // last case shows that a `CounterBloc` does not answer for its base type.
  test.each([
    ['a type the page never added', () => pageWith(new OtherBloc()).getBc(CounterBloc), 'CounterBloc is null，please inject bloc object..'],
    ['a generic bloc asked without its argument', () => pageWith(new ValueBloc(['int'])).getBc(ValueBloc), 'ValueBloc is null，please inject bloc object..'],
    ['another type argument', () => pageWith(new ValueBloc(['int'])).getBc(ValueBloc, 'double'), 'ValueBloc<double> is null，please inject bloc object..'],
    ['no type at all', () => pageWith(new CounterBloc()).getBc(), 'BaseAppBloc is null，please inject bloc object..'],
  ])('fails with TransactionException -99 for %s', (_case, lookup, message) => {
    const error = caught(lookup);
    expect(error).toBeInstanceOf(TransactionException);
    expect(error).toMatchObject({ code: -99, message });
  });
});

describe('dispose', () => {
  test('closes every bloc, also when one is already closed or fails to close', async () => {
    // Log calls throw until `Log.init` has run, so a logger must exist for anything written about
    // the failing closes.
    Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
    const closed = new CounterBloc();
    await closed.close();
    const failing = new OtherBloc();
    // This one throws synchronously, while the next returns a rejected promise. The two reach the
    // caller by different routes.
    vi.spyOn(failing, 'close').mockImplementation(() => {
      throw new Error('close failed');
    });
    const rejecting = new OtherBloc();
    vi.spyOn(rejecting, 'close').mockRejectedValue(new Error('close rejected'));
    const open = [new CounterBloc(), new ValueBloc(['int'])];
    // The troublesome blocs sit between the two open ones, so `open[1]` gets closed only if the
    // loop carries on past each of them.
    const page = pageWith(open[0], closed, failing, rejecting, open[1]);

    page.dispose();

    // `dispose` is not awaited, so the blocs must count as closed as soon as it returns.
    expect(open.every((b) => b.isClosed)).toBe(true);
    expect(failing.close).toHaveBeenCalledTimes(1);
    expect(rejecting.close).toHaveBeenCalledTimes(1);
  });
});
