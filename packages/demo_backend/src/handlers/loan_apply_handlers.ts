import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import {
  initialLoanStatuses,
  LOAN_LIMIT_FEN,
  LOAN_REVIEW_MS,
  loanCities,
  loanDemoPictureHost,
  loanOperatorPhone,
  loanOverLimitReason,
  loanPeriods,
} from '../fixtures/loan_apply_data';
import { api } from '../routes';
import { encodePng, posterPng, thumbPng } from './demo_png';
import { loggedInPhone, onPhoneErased, worldValue } from '../world';

// The consumer-loan application: its lists, the create request (kept, so a borrower's status
// follows what was sent) and the status of each demo borrower, by phone. The bank
// reviews an application on the world's clock: half an hour after it is sent, one within the limit
// is disbursed and one above it refused, with the application to edit again.

const loanApply = worldValue('loanApply', () => ({ statuses: initialLoanStatuses(), bodies: [] as Record<string, unknown>[] }));
// A cancelled account's application goes with it.
onPhoneErased((phone) => loanApply.value.statuses.delete(phone));

type LoanStatus = Record<string, unknown>;

/** What the bank answers a second application while one is under review, or after one was disbursed. */
export const LOAN_UNDER_REVIEW_TEXT = '您的贷款申请正在审核中，请勿重复提交';
export const LOAN_DISBURSED_TEXT = '您的贷款已放款，暂不能重复申请';

/** The status as the clock stands: an application under review long enough is decided. */
function reviewed(status: LoanStatus, now: number): LoanStatus {
  const sent = status['appliedAt'];
  if (status['loanStatus'] !== 0 || typeof sent !== 'number' || now < sent + LOAN_REVIEW_MS) return status;
  const application = (status['loanContractVO'] ?? {}) as Record<string, unknown>;
  const over = Number(application['loanMoney'] ?? 0) > LOAN_LIMIT_FEN;
  Object.assign(status, {
    loanStatus: over ? 2 : 1,
    phoneNum: over ? null : loanOperatorPhone,
    reasonRejection: over ? loanOverLimitReason : null,
    loanContractVO: { ...application, loanStatus: over ? 2 : 1 },
  });
  return status;
}

/** What the app reads of a status (the review's own time stays with the server). */
const shown = ({ appliedAt: _sent, ...status }: LoanStatus): LoanStatus => status;

/** What the demo keeps of the applications it was sent, oldest first. */
export const loanApplyDemo = {
  get created(): readonly Record<string, unknown>[] {
    return loanApply.value.bodies;
  },
};

/** Back to the fixtures: no application sent, every borrower as at start. */
export function resetLoanApplyDemo(): void {
  loanApply.value = { statuses: initialLoanStatuses(), bodies: [] };
}

const png = (bytes: Uint8Array) => new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

/** A plain picture in a colour of its own per name, standing in for a photo of a document. */
function documentPng(name: string): Uint8Array {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) & 0xffffff;
  return encodePng(160, 100, (x, y) => (y % 20 < 3 && x > 16 && x < 144 ? 0xc7ccd5 : 0xf2f6ff ^ (hash & 0x0f0f0f)));
}

export const loanApplyHandlers = [
  http.get(api('/mall/loanContract/getCityMap'), () => HttpResponse.json(ok(loanCities))),
  http.get(api('/mall/loanContract/getLoanCycle'), () => HttpResponse.json(ok(loanPeriods))),
  http.post(api('/mall/loanContract/create'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null || typeof body !== 'object') return HttpResponse.json(fail(400, '申请信息不完整'));
    const phone = loggedInPhone();
    // One loan at a time: an application under review or disbursed is not replaced; a refused one may be sent again.
    const held = loanApply.value.statuses.get(phone);
    const standing = held === undefined ? undefined : reviewed(held, Date.now())['loanStatus'];
    if (standing === 0) return HttpResponse.json(fail(400, LOAN_UNDER_REVIEW_TEXT));
    if (standing === 1) return HttpResponse.json(fail(400, LOAN_DISBURSED_TEXT));
    loanApply.value.bodies.push(body);
    loanApply.value.statuses.set(phone, {
      loanStatus: 0,
      phoneNum: null,
      reasonRejection: null,
      // Kept as the server keeps it: the pictures sent are the application's pictures.
      loanContractVO: { ...body, contractPictureVOS: body['contractPictureRequests'] ?? [], contractPictureRequests: null, loanStatus: 0 },
      appliedAt: Date.now(),
    });
    return HttpResponse.json(ok(null));
  }),
  http.get(api('/mall/loanContract/isThereContract'), () => {
    const status = loanApply.value.statuses.get(loggedInPhone());
    return HttpResponse.json(ok(status === undefined ? null : shown(reviewed(status, Date.now()))));
  }),
  // The campaign's poster, card picture and card thumbnail.
  http.get('*/static/pic/2022/05/20/share-poster.png', () => png(posterPng())),
  http.get('*/static/pic/2022/05/20/share-img.png', () => png(thumbPng(200))),
  http.get('*/static/pic/2022/05/20/share-img-h5.png', () => png(thumbPng())),
  http.get(`${loanDemoPictureHost}/:name`, ({ params }) => png(documentPng(String(params.name)))),
];
