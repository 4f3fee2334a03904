import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok } from '../envelope';
import { dataServer } from '../routes';

// The data server's answers to what the app posts at start-up and on errors.
export const shellHandlers = [
  http.post(dataServer('/spread/activate'), () => HttpResponse.json(ok(true))),
  http.post(dataServer('/userBehavior/log/collection'), () => HttpResponse.json(ok(true))),
];
