import dns from 'node:dns';
import net from 'node:net';
import { afterAll, afterEach } from 'vitest';
import { followTimers, workOrigin } from './left_work';

/**
 * Tests answer every request with their own handlers. A request nothing answers would go out to
 * the operator's hosts (or to whatever listens on this machine): it is refused here at once and
 * the test that sent it fails, naming the address and, when a timer of the app set it going, that
 * timer's test and frames. A server the test process opened itself may be reached on the loopback
 * address.
 */

const loopback = new Set(['localhost', '127.0.0.1', '::1', '[::1]', '::ffff:127.0.0.1']);

// A worker runs many test files and each runs this set-up again: the patches go in once per
// process and the record they write is shared, so an attempt is told whichever file is running.
interface GuardState {
  readonly ownPorts: Set<number>;
  readonly attempts: string[];
  installed: boolean;
}
const stateKey = Symbol.for('lqf.test.networkGuard');
const holder = globalThis as unknown as { [stateKey]?: GuardState };
const state: GuardState = (holder[stateKey] ??= { ownPorts: new Set(), attempts: [], installed: false });
const { ownPorts, attempts } = state;

interface Target {
  host: string;
  port: number;
}

function refusal(where: string): NodeJS.ErrnoException {
  const error: NodeJS.ErrnoException = new Error(`test set-up: no network outside the test's own server (${where})`);
  error.code = 'ENETUNREACH';
  return error;
}

/** The TCP target of a `Socket.connect` call; null for a local pipe, which is no network. */
function targetOf(args: unknown[]): Target | null {
  let first = args[0];
  // `net.connect` hands the socket its arguments already normalised, as [options, callback].
  if (Array.isArray(first)) first = first[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { path?: unknown; host?: unknown; port?: unknown };
    if (typeof options.path === 'string') return null;
    return { host: typeof options.host === 'string' ? options.host : 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'string' && !/^\d+$/.test(first)) return null;
  return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: Number(first) };
}

/** The HTTP request behind a connection, when the caller handed it over: the test's clue. */
function requestOf(args: unknown[]): string {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (typeof first !== 'object' || first === null) return '';
  const { method, pathname } = first as { method?: unknown; pathname?: unknown };
  return typeof pathname === 'string' ? ` (${typeof method === 'string' ? `${method} ` : ''}${pathname})` : '';
}

function install(): void {
  const originalConnect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    if (target === null || (loopback.has(target.host) && ownPorts.has(target.port))) {
      return (originalConnect as (...a: unknown[]) => net.Socket).apply(this, args);
    }
    const where = `${target.host}:${target.port}`;
    attempts.push(where + requestOf(args) + workOrigin());
    process.nextTick(() => this.destroy(refusal(where)));
    return this;
  } as typeof net.Socket.prototype.connect;

  const originalListen = net.Server.prototype.listen;
  net.Server.prototype.listen = function trackedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (typeof address === 'object' && address !== null) {
        ownPorts.add(address.port);
        this.once('close', () => ownPorts.delete(address.port));
      }
    });
    return (originalListen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof net.Server.prototype.listen;

  type LookupCallback = (error: NodeJS.ErrnoException | null, address?: unknown, family?: number) => void;

  const originalLookup = dns.lookup;
  dns.lookup = function guardedLookup(hostname: string, ...rest: unknown[]) {
    if (loopback.has(hostname)) return (originalLookup as (...a: unknown[]) => void)(hostname, ...rest);
    attempts.push(hostname + workOrigin());
    const callback = rest[rest.length - 1] as LookupCallback;
    process.nextTick(() => callback(refusal(hostname)));
  } as typeof dns.lookup;

  const originalPromiseLookup = dns.promises.lookup;
  dns.promises.lookup = function guardedPromiseLookup(hostname: string, ...rest: unknown[]) {
    if (loopback.has(hostname)) return (originalPromiseLookup as (...a: unknown[]) => Promise<unknown>)(hostname, ...rest);
    attempts.push(hostname + workOrigin());
    return Promise.reject(refusal(hostname));
  } as typeof dns.promises.lookup;
}

if (!state.installed) {
  state.installed = true;
  install();
}
followTimers();

/** Fails the current test when it (or work it left running) tried to leave the machine. */
export function expectNoNetworkAttempt(): void {
  if (attempts.length === 0) return;
  const tried = [...new Set(attempts.splice(0))];
  throw new Error(`this test tried to reach the network, which tests never do: ${tried.join(', ')}`);
}

afterEach(() => expectNoNetworkAttempt());
// Work a file's last test left running is caught when the file ends.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)).then(expectNoNetworkAttempt));
