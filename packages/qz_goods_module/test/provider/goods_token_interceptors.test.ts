/*
 * Checks which shared headers the goods interceptor adds to a request, depending on the installed
 * header source and an optional list of names. Each test passes a request holding just a
 * Content-Type through onRequest and looks at the headers that come out. The source is one shared
 * setting, so it is cleared after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AppHeaderSource, type HeaderMap } from '@lqf/qz_common_lib/provider/app_header_source';
import { TokenInterceptors, TRACK_HEADER_NAMES } from '@lqf/qz_goods_module/provider/goods_token_interceptors';

afterEach(() => AppHeaderSource.install(null));

let session: HeaderMap = {};
const mall = {
  token: 'tk-1',
  AppChannel: 'ANDROID',
  'X-Market-Channel': 'huawei',
  'X-App-Version': '3.2.0',
  'X-Device-Id': 'dev-9',
  'X-Latitude-Longitude': '30.25,120.17',
};

async function sent(interceptor: TokenInterceptors): Promise<Record<string, unknown>> {
  const config = { headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }) } as InternalAxiosRequestConfig;
  return (await interceptor.onRequest(config)).headers.toJSON();
}

test("goods requests carry the current session's headers: after a logout no token, before the host set up none", async () => {
  expect(await sent(new TokenInterceptors())).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
  // The source reads the variable when called, so reassigning session changes the login without
  // installing again.
  AppHeaderSource.install(async () => session);
  session = mall;
  expect(await sent(new TokenInterceptors())).toMatchObject(mall);
  const { token: _token, ...loggedOut } = mall;
  session = loggedOut;
  expect(await sent(new TokenInterceptors())).not.toHaveProperty('token');
});

test('the tracking client sends only the version, the token and the market channel', async () => {
  AppHeaderSource.install(async () => mall);
  const headers = await sent(new TokenInterceptors(TRACK_HEADER_NAMES));
  // Sorting puts capitals before lower case, so token comes last; the device id, location and
  // AppChannel are held back by the name list.
  expect(Object.keys(headers).sort()).toEqual(['Content-Type', 'X-App-Version', 'X-Market-Channel', 'token']);
});

test('a failing source sends no shared headers rather than failing the request', async () => {
  AppHeaderSource.install(() => Promise.reject(new Error('storage closed')));
  expect(await sent(new TokenInterceptors())).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
});
