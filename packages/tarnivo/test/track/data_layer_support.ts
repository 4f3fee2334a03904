import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Env } from '@lqf/v_framework/util/env';
import { handlers } from '@lqf/demo_backend/handlers';
import { dataLayerHandlers, dataServerInbox } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import { StorageManager } from '../../src/config/storage_manager';
import { DioManager } from '../../src/framework/net/dio_manager';

/** The demo back end with the data-layer endpoints first. */
export const server = setupServer(...dataLayerHandlers, ...handlers);

export { dataServerInbox };

/** Fresh stores, network, tracking and histories; the app's network set up as after start-up. */
export async function freshApp({ prefs = {}, documents = {} }: { prefs?: Record<string, string | boolean>; documents?: Record<string, unknown> } = {}): Promise<void> {
  SharedPreferences.setMockInitialValues(prefs);
  JsonFileStore.setMockInitialValues({ LocalStorage: documents });
  StorageManager.reset();
  await StorageManager.init();
  Env.setCurrent(Env.pdt);
  ApplicationService.reset();
  const net = new ApplicationNet();
  net.start();
  ApplicationService.instance.applicationNet = net;
  DioManager.dispose();
  DioManager.init();
  EventTrackService.reset();
  TrackRouterHistoryService.reset();
  dataServerInbox.reset();
}

export function stopNetwork(): void {
  NetConfig.install(null);
}

/**
 * After a test: the app's clients go, so work it left running (a page view posted on unmount, a
 * saved user's message counts) fails here at once instead of going out after the server closed.
 */
export function stopAppNetwork(): void {
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  DioManager.dispose();
  // Tracking posts go by the data client of the services holder.
  ApplicationService.instance.applicationNet = null;
}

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
