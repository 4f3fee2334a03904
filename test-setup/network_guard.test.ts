/*
 * Provokes the network guard and the timer tracking with real requests and a real loopback server.
 * Reading the recorded attempts also empties them, so a test that causes one must call
 * expectNoNetworkAttempt itself, or the guard's own check after the test would fail it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, test } from 'vitest';
import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import { settle } from '@lqf/platform/test/waits';
import { stopLeftWork } from './left_work';
import { expectNoNetworkAttempt } from './network_guard';

const servers: http.Server[] = [];
afterEach(async () => {
  // Emptying the list while closing keeps a server from being closed twice.
  await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

async function ownServer(): Promise<number> {
  const server = http.createServer((_req, res) => res.end('own'));
  servers.push(server);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

describe('the test network guard', () => {
  test.each([
    ['an operator host', 'https://api.lanqifang.example/mall/x', 'api.lanqifang.example'],
    ['a port on this machine no test opened', 'http://127.0.0.1:3000/', '127.0.0.1:3000'],
  ])('refuses %s at once and fails the test that tried', async (_name, url, where) => {
    await expect(fetch(url)).rejects.toThrow();
    expect(expectNoNetworkAttempt).toThrow(where);
    // The attempt is told once: the test's own clean-up finds nothing more.
    expect(expectNoNetworkAttempt).not.toThrow();
  });

  test('names the timer of the app that sent a request, and the test that set it', async () => {
    // The promise resolves with the fetch error, so the wait ends after the refusal has been
    // recorded.
    const failed = new Promise((resolve) => whenIdle(() => void fetch('https://data.lanqifang.example/userBehavior/push').catch(resolve)));
    await failed;
    expect(expectNoNetworkAttempt).toThrow(
      /data\.lanqifang\.example.*from a timer set in ".*names the timer of the app.*": whenIdle \(packages\/platform\/src\/lifecycle\/when_idle\.ts:\d+\)/,
    );
  });

  test('stops what the app left pending when the file ends', async () => {
    let ran = false;
    whenIdle(() => (ran = true), { fallbackMs: 1 });
    // Runs before the 1 ms fallback can fire; the 30 ms that follow would have been ample for it.
    stopLeftWork();
    await settle(30);
    expect(ran).toBe(false);
  });

  test('lets a test reach the server it opened itself', async () => {
    const port = await ownServer();
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('own');
  });
});
