import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { WEDDING_CARD_CHANNEL_NAME } from './wedding_card';

export interface WeddingCardScenarioActions {
  /**
   * The editor tells the app something changed: "REFRESH_INVITATION" (with its own message key
   * unless `messageKey` is given) or "COPY_WEDDING", posted to the message queue.
   */
  postEditorMessage(messageInfo: string, messageKey?: string): Promise<void>;
  /**
   * The user keeps (or lets go) the template the editor previews: the editor asks the mall API it
   * was initialised with, as the user it was handed, and on success tells the app
   * "REFRESH_INVITATION". False when nothing is previewed or the server refused.
   */
  collectPreviewed(on: boolean): Promise<boolean>;
}

// The queue's channel, named here so the bridge needs no other package.
const messageQueueChannel = 'qz_mq_plugin';

/** What the app handed "init": the mall API's base and the headers of its latest request. */
interface EditorSession {
  url: string;
  headers: Record<string, string>;
}

const textHeaders = (headers: unknown): Record<string, string> =>
  headers !== null && typeof headers === 'object'
    ? Object.fromEntries(Object.entries(headers as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'))
    : {};

// The e-invitation editor opens and closes; what it was handed goes into the phone's log.
export const weddingCardScenario: NativeScenarioModule<object, WeddingCardScenarioActions> = {
  name: 'wedding_card',
  defaults: () => ({}),
  install({ on, note, toApp, track }) {
    let session: EditorSession | null = null;
    let previewed: number | null = null;
    for (const method of ['init', 'preview', 'edit']) {
      on(WEDDING_CARD_CHANNEL_NAME, method, (args) => {
        note(`${method} ${JSON.stringify(method === 'init' ? { ...(args as Record<string, unknown>), headers: undefined } : args)}`);
        const a = (args ?? {}) as Record<string, unknown>;
        if (method === 'init') session = { url: String(a['url'] ?? ''), headers: textHeaders(a['headers']) };
        if (method === 'preview') previewed = Number((a['data'] as Record<string, unknown> | undefined)?.['id'] ?? NaN);
        return true;
      });
    }
    const postEditorMessage = (messageInfo: string, messageKey = messageInfo) =>
      toApp(messageQueueChannel, 'postMessage', JSON.stringify({ messageInfo, messageStatus: 1003, messageType: 1, messageKey, tagId: '' }));
    return {
      postEditorMessage,
      collectPreviewed: (keep) =>
        track(
          (async () => {
            if (session === null || previewed === null || !Number.isSafeInteger(previewed)) return false;
            note(`${keep ? 'collect' : 'uncollect'} ${previewed}`);
            const path = keep ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo';
            const reply = await fetch(`${session.url.replace(/\/$/, '')}${path}`, {
              method: 'POST',
              headers: { ...session.headers, 'Content-Type': 'application/json' },
              // Templates are the fourth kind of favourite.
              body: JSON.stringify({ collectionId: previewed, collectionType: 4 }),
            }).catch(() => null);
            const code = reply === null ? null : ((await reply.json().catch(() => null)) as { code?: unknown } | null)?.code;
            if (code !== 200) return false;
            await postEditorMessage('REFRESH_INVITATION');
            return true;
          })(),
        ),
    };
  },
};
