// What the tracking tests read of the data server and the route history.
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { dataServerInbox } from '../support';

/** Makes `name` the current route of the route history. */
export function currentRoute(name: string): void {
  RouterHistoryService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH }));
}

type Record_ = Record<string, unknown>;

/** Waits until the data server has `count` posts; answers the records of them all. */
export async function postedRecords(count: number): Promise<Record_[]> {
  const { vi } = await import('vitest');
  await vi.waitFor(() => {
    if (dataServerInbox.trackBodies.length < count) throw new Error(`${dataServerInbox.trackBodies.length} of ${count} posts`);
  });
  return (dataServerInbox.trackBodies as Record_[][]).flat();
}

/** The features text of a record, decoded. */
export function featuresOf(record: Record_): Record_ {
  return JSON.parse(record.features as string) as Record_;
}
