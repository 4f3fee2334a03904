// The message lists carry "readStatus" and ids as doubles; these helpers are the one place that
// turns them into decisions and into what the server is sent.

/** The read state that marks an unread message. */
export const MESSAGE_UNREAD = 2;

/** Whether a list item is unread: only such an item shows the dot and is reported as read. */
export function isUnreadMessage(readStatus: number | null | undefined): boolean {
  return readStatus === MESSAGE_UNREAD;
}

/** A list item's double id as the server wants it: its integer part; null when there is none. */
export function messageIdForServer(id: number | null | undefined): number | null {
  if (id === null || id === undefined || !Number.isFinite(id)) return null;
  return Math.floor(id) + 0;
}
