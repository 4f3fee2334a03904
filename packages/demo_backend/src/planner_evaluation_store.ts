import { currentProfile } from './accounts';
import { plannerCustomerEvaluations } from './fixtures/planner_evaluations';
import { plannerById } from './fixtures/planner_discovery';
import { worldStore } from './world';

// The couples' evaluations of their planners, as every planner page and list reads them: the
// fixtures' and those written on the demo, each with its author, its scores, its date and its
// pictures. A couple's evaluation of a planner is one record, filled in as the service's steps are
// rated; it shows once its written part (event 3) is sent.

type Json = Record<string, unknown>;

/** The event of the written evaluation: its text, pictures and videos. */
const WRITTEN = 3;

const evaluations = worldStore('plannerEvaluations', {
  /** Written on the demo, newest first. */
  written: [] as Json[],
  lastId: 0,
  reset(): void {
    this.written = [];
    this.lastId = 0;
  },
});

const items = (e: Json): Json[] => (e['evaluationItems'] as Json[] | undefined) ?? [];
const isShown = (e: Json) => items(e).some((i) => i['event'] === WRITTEN);

/** Every evaluation that shows: the newest written on the demo first, then the fixtures'. */
const shown = (): Json[] => [...evaluations.written.filter(isShown), ...plannerCustomerEvaluations];

/** A new evaluation's id: from the clock, so that two tabs' new ones stay two when their worlds merge. */
function nextId(now: number): number {
  evaluations.lastId = Math.max(evaluations.lastId + 1, 1_000_000 + (now % 90_000_000));
  return evaluations.lastId;
}

export const plannerEvaluations = {
  /**
   * The logged-in couple rates `plannerId`'s service in one event: the score alone (events 1 and
   * 2), or the written evaluation with its text, pictures and videos, dated when it is sent.
   */
  rate(plannerId: number, body: Json, now = Date.now()): void {
    const planner = plannerById(plannerId);
    if (planner === undefined) return;
    const { user } = currentProfile();
    const author = Number(user['userId']);
    let record = evaluations.written.find((e) => e['userId'] === author && e['businessId'] === String(plannerId));
    if (record === undefined) {
      record = {
        businessIcon: planner.avatar,
        businessId: String(plannerId),
        businessName: planner.name,
        businessType: 1,
        evaluationItems: [],
        evaluationReplies: [],
      };
      evaluations.written.unshift(record);
    }
    const event = Number(body['event']);
    const rate = typeof body['rate'] === 'number' && Number.isFinite(body['rate']) ? body['rate'].toFixed(1) : '5.0';
    const list = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
    const item: Json =
      event === WRITTEN
        ? { event, rate, content: typeof body['content'] === 'string' ? body['content'] : null, pics: list(body['pics']), videos: list(body['videos']) }
        : { event, rate, content: null, pics: null, videos: null };
    record['evaluationItems'] = [...items(record).filter((i) => i['event'] !== event), item].sort((a, b) => Number(a['event']) - Number(b['event']));
    Object.assign(record, { nickName: user['nickname'] ?? null, userIcon: user['userIcon'] ?? null, userId: author });
    if (event === WRITTEN) Object.assign(record, { id: record['id'] ?? nextId(now), rate, gmtCreated: now });
  },
  /** A planner's evaluations, newest written first, less the ids given. */
  ofPlanner(plannerId: string, without: ReadonlySet<string> = new Set()): Json[] {
    return shown().filter((e) => (plannerId === '' || e['businessId'] === plannerId) && !without.has(String(e['id'])));
  },
  /** The evaluation a planner's page shows: her newest; null for a planner nobody has evaluated. */
  latestOf(plannerId: string): Json | null {
    return this.ofPlanner(plannerId).reduce<Json | null>(
      (newest, e) => (newest === null || Number(e['gmtCreated']) > Number(newest['gmtCreated']) ? e : newest),
      null,
    );
  },
  byId(id: string): Json | undefined {
    return shown().find((e) => String(e['id']) === id);
  },
};
