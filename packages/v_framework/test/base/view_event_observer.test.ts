/*
 * Checks that view events are logged by name together with the page they reach, and that those
 * names come from the static typeName of each class. The log is pointed at an in-memory output, so
 * the test can compare the exact line.
 */
import { describe, expect, it } from 'vitest';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ViewEventObserver } from '@lqf/v_framework/base/view_event_observer';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { typeNameOf } from '@lqf/v_framework/util/type_name';

class ShowTipViewEvent extends ViewEvent {
  static readonly typeName = 'ShowTipViewEvent';
}

class OrderDetailPageState {
  static readonly typeName = 'OrderDetailPageState';
}

describe('ViewEventObserver', () => {
  it('is one instance that logs each view event with the page state at info level', () => {
    const out = new MemoryLogOutput();
    // The filter lets every level through, so the expected line cannot be missing because of a
    // level setting.
    Log.init({ filter: { shouldLog: () => true }, output: out });

    expect(ViewEventObserver.instance).toBe(ViewEventObserver.instance);
    ViewEventObserver.instance.hookViewEvent(new ShowTipViewEvent(), new OrderDetailPageState());

    expect(out.lines).toEqual([{ level: 'info', text: 'ViewEvent：event is ShowTipViewEvent，current state is OrderDetailPageState' }]);
  });
});

describe('typeNameOf', () => {
  it('reads the static typeName of the object’s class, inherited where not redeclared', () => {
    // Declares no name of its own: the static lookup continues to the parent class.
    class Sub extends OrderDetailPageState {}
    expect(typeNameOf(new ShowTipViewEvent())).toBe('ShowTipViewEvent');
    expect(typeNameOf(new Sub())).toBe('OrderDetailPageState');
  });

  it('throws a clear error for a class without one', () => {
    expect(() => typeNameOf(new (class {})())).toThrow(/declares no static typeName/);
    // An object without a prototype has no constructor at all, and must give the same error rather
    // than a failed property read.
    expect(() => typeNameOf(Object.create(null) as object)).toThrow(/declares no static typeName/);
  });
});
