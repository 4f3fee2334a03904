import { http } from 'msw';
import { api } from '../routes';
import { demoSession, phoneOfLogin } from '../world';
import { jsonBody } from './order_reply';

// Who logs in: the demo keeps a cart, an order book and an account per phone. These note the
// phone of a login and pass on; the login itself is answered further on.

// A password reset logs in as the account it reset.
const loginPaths = [
  '/mall/user/loginAndReg',
  '/mall/user/loginByPassword',
  '/mall/user/oneClickLogin',
  '/mall/user/loginByWeChatInfo',
  '/mall/user/createUserByPhone',
  '/mall/user/modifyPassword',
];

export const sessionHandlers = loginPaths.map((path) =>
  http.post(api(path), async ({ request }) => {
    const phone = phoneOfLogin(path, await jsonBody(request.clone()));
    if (phone !== null) demoSession.phone = phone;
    return undefined;
  }),
);
