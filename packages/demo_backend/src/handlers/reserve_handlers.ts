import { http } from '../demo_http';
import { reserveStore } from '../reserve_store';
import { api } from '../routes';
import { refuse, reply } from './order_reply';

/** Cancelling a current reservation: it moves to the history. */
export const reserveHandlers = [
  http.get(api('/mall/appointment/cancel/appointment'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    return reserveStore.cancel(id) ? reply(true) : refuse(400, '预约不存在或已取消');
  }),
];
