/*
 * Answers the invitation endpoints from per-phone records: one request reads the record, while the
 * reminder request finds a friend inside it by `receiverUserId` and sets `remind` there, so a
 * later read or reminder sees the change. Pictures are drawn on request from the file name and
 * keep no state.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok } from '../envelope';
import { startingInvitation } from '../fixtures/proposal_invite_data';
import { api } from '../routes';
import { codePng, posterPng } from './demo_png';
import { phoneStore } from '../world';

type Json = Record<string, unknown>;

/**
 * The record is seeded from the phone's last six digits as a number: an ending of 004321 gives
 * 4321.
 */
const proposalInvites = phoneStore('proposalInvites', (phone) => startingInvitation(Number(phone.slice(-6))));

/** The current demo user's invitation data, as the server keeps it. */
export function proposalInvitation(): Json {
  return proposalInvites.current;
}

export function resetProposalInviteDemo(): void {
  proposalInvites.clear();
}

const friends = () => proposalInvitation()['userRecordVOList'] as Json[];
/**
 * `slice()` copies the bytes first, because `.buffer` of a view would hand over its whole backing
 * buffer, not just the picture.
 */
const png = (bytes: Uint8Array) => new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

// The invitation data, the reminder text messages (1 sent, 2 already sent today, 3 failed) and
// the invitation poster and the community groups' QR pictures of the proposal campaign.
export const proposalInviteHandlers = [
  http.get(api('/mall/invitation/invitationData'), ({ request }) => {
    if (new URL(request.url).searchParams.get('targetType') !== '3') return undefined;
    return HttpResponse.json(ok(proposalInvitation()));
  }),
  http.get(api('/mall/invitation/reminderSms'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const friend = friends().find((f) => String(f['receiverUserId']) === query.get('receiverUserId'));
    // An absent `receiverUserId` is null, which equals no string, so it ends here too, like an
    // empty phone.
    if (!friend || (query.get('phone') ?? '') === '') return HttpResponse.json(ok(3));
    if (friend['remind'] === true) return HttpResponse.json(ok(2));
    friend['remind'] = true;
    return HttpResponse.json(ok(1));
  }),
  http.get('*/static/pic/2022/08/19/:name', ({ params }) => {
    const name = String(params['name']);
    if (name === 'proposal_invite_post.png') return png(posterPng(375, 667));
    return name.endsWith('-code.png') ? png(codePng(name)) : undefined;
  }),
];
