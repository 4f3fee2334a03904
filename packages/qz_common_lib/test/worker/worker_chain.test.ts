/*
 * Drives a chain of four workers through prepare, start and finish, and records the order in which
 * their work starts. Each test gets a fresh log and a fresh chain, W1 to W4 linked in that order,
 * with an observer that makes the chain check itself after a prepare. Once all are ready the chain
 * starts at its head, and each finish starts the next worker. The observer is static on
 * BaseWorker, so it is shared by all workers and set again before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { BaseLinked } from '@lqf/qz_common_lib/service/worker_linked/base_linked';
import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { WorkerObserver } from '@lqf/qz_common_lib/service/worker_linked/worker_observer';

const started: string[] = [];

/**
 * Only notes the name when work starts, so a worker stays unfinished until a test calls finish
 * itself.
 */
abstract class Recording extends WorkerMixin(BaseWorker) {
  override startWork(): void {
    started.push(typeNameOf(this));
  }
}
class W1 extends Recording {
  static readonly typeName = 'W1';
}
class W2 extends Recording {
  static readonly typeName = 'W2';
}
class W3 extends Recording {
  static readonly typeName = 'W3';
}
class W4 extends Recording {
  static readonly typeName = 'W4';
}

let chain: BaseLinked;

/** Starts the chain from each prepare, the way a chain's own observer does. */
class CheckingObserver extends WorkerObserver {
  /**
   * Reads the module's `chain` at call time, so the check goes to the chain of the running test.
   */
  override prepare(worker: BaseWorker): void {
    super.prepare(worker);
    chain.checkAllPrepare();
  }
}

let logs: MemoryLogOutput;

beforeEach(() => {
  // The log and the observer are replaced before any worker exists, so that no step of a worker
  // goes to those of the previous test.
  logs = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logs });
  started.length = 0;
  BaseWorker.observer = new CheckingObserver();
  chain = new BaseLinked();
  for (const worker of [new W1(), new W2(), new W3(), new W4()]) chain.setWorker(worker);
});

/**
 * A refused step does not throw; it shows up only as a log line with this marker.
 */
const errors = () => logs.texts().filter((t) => t.includes('--error:'));

describe('worker chain', () => {
  test('prepared in the order 3, 1, 4, 2 it starts only at the fourth prepare, then one worker at a time', () => {
    chain.of(W3).prepare();
    chain.of(W1).prepare();
    chain.of(W4).prepare();
    expect(started).toEqual([]);
    expect(logs.texts()).toContain('W2，还未准备就绪，继续等待...');

    chain.of(W2).prepare();
    // The work starts at the head, not at W2, whose prepare completed the set.
    expect(started).toEqual(['W1']);
    expect(logs.texts()).toContain('LinkedWorker中所有worker已全部准备就绪，开始执行任务');

    chain.of(W1).finish();
    expect(started).toEqual(['W1', 'W2']);
    chain.of(W2).finish();
    chain.of(W3).finish();
    chain.of(W4).finish();
    expect(started).toEqual(['W1', 'W2', 'W3', 'W4']);
    expect(chain.of(W4).workStatus).toBe(3);
  });

  test('a second prepare is refused with the error line and changes nothing', () => {
    const w = chain.of(W1);
    w.prepare();
    w.prepare();
    // The first prepare moved the status to 1 and the refused one left it there.
    expect(w.workStatus).toBe(1);
    expect(errors()).toEqual(['WorkerObserver：W1 --error:WorkerObserver：W1 -- the worker is working now，No longer executed']);
  });

  test('a worker finished before the chain is ready starts its successor, and the chain start on it is refused', () => {
    chain.of(W1).finish();
    // W1 was neither prepared nor started, and W2 was not prepared either, yet this finish starts
    // W2.
    expect(started).toEqual(['W2']);
    chain.of(W4).prepare();
    expect(started).toEqual(['W2']);
    // W1 and W2 are already past the prepare step and do not hold the chain back, so this prepare
    // completes the set.
    chain.of(W3).prepare();
    // The chain starts at its head, which is already finished.
    expect(started).toEqual(['W2']);
    expect(errors()).toEqual(['WorkerObserver：W1 --error:WorkerObserver：W1 -- the worker is working now，No longer executed']);
  });

  test('finishing the last worker starts nothing; finishing it again is refused', () => {
    const last = chain.of(W4);
    last.finish();
    last.finish();
    expect(started).toEqual([]);
    expect(errors()).toHaveLength(1);
  });

  test('each step is logged with the worker name', () => {
    const w = chain.of(W2);
    w.prepare();
    // A single worker can be started directly, though the other three are not prepared.
    w.start();
    expect(logs.texts()).toEqual(expect.arrayContaining(['WorkerObserver：W2 --init', 'WorkerObserver：W2 --prepare', 'WorkerObserver：W2 --start']));
  });

  test('the base observer never starts a chain; clean empties it', () => {
    // With no observer set, preparing every worker starts nothing, because the start comes from
    // the observer's check.
    BaseWorker.observer = null;
    const plain = new BaseLinked();
    const a = new W1();
    const b = new W2();
    plain.setWorker(a);
    plain.setWorker(b);
    a.prepare();
    b.prepare();
    expect(started).toEqual([]);
    plain.clean();
    expect(plain.head).toBeNull();
    expect(() => plain.of(W1)).toThrow(/W1/);
  });
});
