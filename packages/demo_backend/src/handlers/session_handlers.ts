import { http } from 'msw';
import { phoneOfToken } from '../accounts';
import { demoSession } from '../world';
import { requestPlace } from '../request_place';

// Who asks: a request carrying an account's login token is that account's, so every store answers
// with that phone's cart, orders and profile (also after a reload, or when the kept session was
// lost). A request without a token leaves the last login in place. It passes on at once.
const noteToken = ({ request }: { request: Request }): undefined => {
  const phone = phoneOfToken(request.headers.get('token'));
  if (phone !== null) demoSession.phone = phone;
  // Distances count from where the phone says it is.
  requestPlace.note(request.headers.get('X-Latitude-Longitude'));
  return undefined;
};

export const sessionHandlers = [http.get('*/*', noteToken), http.post('*/*', noteToken), http.put('*/*', noteToken), http.delete('*/*', noteToken)];
