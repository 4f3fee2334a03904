import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok } from '../envelope';
import { api } from '../routes';

// Server switches read at start-up.
export const appHandlers = [
  http.get(api('/mall/app/version/switch'), () => HttpResponse.json(ok({ insuranceSwitch: true, loginSwitch: false, forceLoginPageSwitch: false }))),
];
