/*
 * Drives the app's HTTP client against the mock server and checks which parts of each request and
 * reply reach the log. Before each test the app is set up afresh and logging is pointed at a new
 * in-memory output. The tests await their requests first, then join the captured lines into one
 * text and assert on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { fixturePassword } from '@lqf/demo_backend/fixtures/accounts';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { Env } from '@lqf/v_framework/util/env';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { DioManager } from '../../src/framework/net/dio_manager';
import { freshApp, server } from '../support';

// With `bypass`, a request that no handler matches goes to the real network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let output: MemoryLogOutput;

beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  // A new output per test keeps one test's lines out of the next one's `not.toContain` checks.
  output = new MemoryLogOutput();
  // Everything is kept here, so the test sees what the client would print.
  Log.init({ filter: { shouldLog: () => true }, output, printer: new SimplePrinter() });
});

const logged = () => output.lines.map((l) => l.text).join('\n');

describe('the older client log', () => {
  test('outside production bodies and replies are printed with the secrets masked', async () => {
    Env.setCurrent(Env.test);
    DioManager.reset();
    await DioManager.dio.post('/mall/user/loginByPassword', { param: { phone: '13800138000', password: fixturePassword('13800138000') } });
    const text = logged();
    expect(text).toContain('---api-request--->url-->');
    // The body is printed, its phone masked.
    expect(text).toContain('"phone":"138****8000"');
    expect(text).not.toContain('13800138000');
    expect(text).toContain('---api-response--->resp--->');
    expect(text).not.toContain(fixturePassword('13800138000'));
    expect(text).not.toContain(heldToken('13800138000'));
    // Shows the reply's token field was printed with its value masked, so the token's absence
    // above is not just a missing reply.
    expect(text).toMatch(/"token":\s*"\*\*\*"/);
  });

  test('in production no body, query or reply is printed', async () => {
    await DioManager.dio.get('/mall/order/user/orders', { params: { pageNum: 1, keywords: '喜糖' } });
    await DioManager.dio.post('/mall/user/loginAndReg', { param: { phone: '13800006688', verifyCode: '123456' } });
    const text = logged();
    // The path must appear; otherwise an empty log would satisfy the absence checks below.
    expect(text).toContain('/mall/order/user/orders');
    expect(text).not.toContain('喜糖');
    expect(text).not.toContain('13800006688');
    expect(text).not.toContain('"data"');
  });
});
