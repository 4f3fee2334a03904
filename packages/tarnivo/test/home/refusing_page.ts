import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';

/** The page server refusing every load. */
export const refusingPage = [http.get(api('/mall/view/page/index'), () => HttpResponse.json(fail(500, '服务繁忙')))];
