/*
 * Serves the e-invitation screens: templates by theme, the user's own invitations, favourite
 * templates, and the guests and blessings of the invitations. The user's list lives in
 * invitationState, which the delete route replaces and the guest and blessing routes read through
 * forCard, so deleting an invitation also hides its guests and blessings. List results are cut
 * into pages with pagingOf and page after filtering.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { demoBlessings, demoGuests, demoInvitations, invitationTags, invitationTemplates } from '../fixtures/invitation';
import { api } from '../routes';
import { phoneValue } from '../world';
import { isFurnished } from '../accounts';
import { favouriteTemplates, templateAsSeen, templateFavourites } from '../favourite_store';

/** The logged-in user's e-invitations: an account the demo starts with has the demo's, a new one none. */
const invitationState = phoneValue('invitations', (phone) => (isFurnished(phone) ? demoInvitations() : []));

/** Back to the fixtures: undoes deletions and what was kept as a favourite. */
export function resetInvitationDemo(): void {
  // Applies the same test as the initial value, so an account that started without invitations
  // goes back to an empty list, not to the demo's.
  invitationState.value = isFurnished() ? demoInvitations() : [];
  templateFavourites.reset();
}

/**
 * Gives null for a missing, empty or non-numeric cardId such as "12a" or "-1"; forCard takes null
 * as no filter, so the rows of every remaining invitation are returned.
 */
const cardIdOf = (url: URL): number | null => {
  const v = url.searchParams.get('cardId');
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
};

/**
 * Keeps the rows whose invitation still exists and, when a cardId was sent, belongs to it. The
 * cardId of a deleted invitation therefore yields an empty list, not the rows of the others.
 */
const forCard = <T extends Record<string, unknown>>(rows: T[], url: URL): T[] => {
  const cardId = cardIdOf(url);
  const live = new Set(invitationState.value.map((i) => i.id));
  return rows.filter((r) => live.has(r.cardId as number) && (cardId === null || r.cardId === cardId));
};

// Templates by theme (each as the account keeps it), the user's invitations with delete, guests and blessings by invitation, favourites.
export const invitationHandlers = [
  http.get(api('/mall/theme/tagList'), () => HttpResponse.json(ok(invitationTags))),
  http.get(api('/mall/theme/list'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    // A request without tagId compares against 0, because Number(null) is 0.
    const tagId = Number(url.searchParams.get('tagId'));
    return HttpResponse.json(
      ok(
        page(
          invitationTemplates()
            .filter((t) => t.tagId === tagId)
            .map(templateAsSeen),
          pageNum,
          pageSize,
        ),
      ),
    );
  }),
  http.get(api('/mall/mine/card/cardList'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(invitationState.value, pageNum, pageSize)));
  }),
  http.delete(api('/mall/card/delete/:id'), ({ params }) => {
    const id = Number(params['id']);
    // Builds a new array instead of editing the old one. An id that is not in the list changes
    // nothing and is still answered as a success.
    invitationState.value = invitationState.value.filter((i) => i.id !== id);
    return HttpResponse.json(ok(null));
  }),
  http.get(api('/mall/mine/card/collection'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(favouriteTemplates(), pageNum, pageSize)));
  }),
  http.get(api('/mall/guest/guestList'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(forCard(demoGuests(), url), pageNum, pageSize)));
  }),
  http.get(api('/mall/guest/blessList'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(forCard(demoBlessings(), url), pageNum, pageSize)));
  }),
];
