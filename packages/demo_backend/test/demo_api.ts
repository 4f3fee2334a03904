import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { DEMO_PHONE, resetDemoWorld } from '@lqf/demo_backend/world';

// The demo back end as a test file's phone sees it: the server for the file's tests, and requests
// that carry the token the phone was given at its login.

export type Json = Record<string, unknown>;
export const apiBase = 'https://api.lanqifang.example/api/v1';

/** The demo answers the file's requests; with `freshWorld`, each test starts from the fixtures' world. */
export function serveDemo({ freshWorld = true }: { freshWorld?: boolean } = {}): void {
  const server = createDemoServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  if (freshWorld) beforeEach(() => resetDemoWorld());
}

export interface DemoApi {
  /** The token the phone holds: every request carries it, once there is one. */
  token: string | null;
  /** Logs `phone` in (the demo phone by its one-click login, another by SMS code) and holds its token; answers the login reply. */
  login(phone?: string): Promise<Json>;
  call(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Json>;
  /** The reply's `data`. */
  data(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Json>;
  /** The rows of a paged list. */
  rows(path: string, headers?: Record<string, string>): Promise<Json[]>;
}

/**
 * The phone's requests. With `loggedIn`, each test starts logged in as that phone (after the
 * world's reset of `serveDemo`, which must come first).
 */
export function demoApi({ loggedIn }: { loggedIn?: string } = {}): DemoApi {
  const api: DemoApi = {
    token: null,
    async login(phone = DEMO_PHONE) {
      const reply =
        phone === DEMO_PHONE
          ? await api.call('POST', '/mall/user/oneClickLogin', { accessCode: 'demo-carrier-access-code-0001' })
          : await api.call('POST', '/mall/user/loginAndReg', { param: { phone, verifyCode: '123456', type: 'quickLogin' } });
      const token = (reply['data'] as Json | null)?.['token'];
      if (typeof token !== 'string') throw new Error(`the demo did not log ${phone} in: ${JSON.stringify(reply)}`);
      api.token = token;
      return reply;
    },
    async call(method, path, body, headers = {}) {
      const sent = { ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...(api.token === null ? {} : { token: api.token }), ...headers };
      const init = { method, headers: sent, body: body === undefined ? undefined : JSON.stringify(body) };
      return (await (await fetch(`${apiBase}${path}`, init)).json()) as Json;
    },
    data: async (method, path, body, headers) => (await api.call(method, path, body, headers))['data'] as Json,
    rows: async (path, headers) => ((await api.data('GET', path, undefined, headers)) as unknown as { data: Json[] }).data,
  };
  if (loggedIn !== undefined)
    beforeEach(async () => {
      api.token = null;
      await api.login(loggedIn);
    });
  return api;
}

/** `phone` logged in afresh, as a new account, with an address to send to. */
export async function loginWithAddress(api: DemoApi, phone: string): Promise<void> {
  api.token = null;
  await api.login(phone);
  await api.data('POST', '/mall/order/address/create', {
    nickName: '林小满',
    tel: phone,
    provinceCode: '330000',
    cityCode: '330100',
    districtCode: '330106',
    detailAddress: '文三路 1 号',
  });
}
