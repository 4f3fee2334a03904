// The app-wide start for the root app's tests: the demo server, fresh stores and network, and the
// wait for a condition shared by every package's tests.
import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Env } from '@lqf/v_framework/util/env';
import { heldToken } from '@lqf/demo_backend/accounts';
import { handlers } from '@lqf/demo_backend/handlers';
import { dataLayerHandlers, dataServerInbox } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { ApplicationNet } from '@lqf/tarnivo/application/common/service/application_net';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { TrackRouterHistoryService } from '@lqf/tarnivo/application/common/service/track/track_router_history_service';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { DioManager } from '@lqf/tarnivo/framework/net/dio_manager';

/** The demo back end with the data-layer endpoints first. */
export const server = setupServer(...dataLayerHandlers, ...handlers);

export { dataServerInbox };

/** Fresh stores, network, tracking and histories; the app's network set up as after start-up. */
export async function freshApp({
  prefs = {},
  documents = {},
  loggedIn,
}: {
  prefs?: Record<string, string | boolean>;
  documents?: Record<string, unknown>;
  /** The phone logged in: the app holds the token of its account's login. */
  loggedIn?: string;
} = {}): Promise<void> {
  SharedPreferences.setMockInitialValues(loggedIn === undefined ? prefs : { ...prefs, kToken: heldToken(loggedIn) });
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

export { settle, until } from '@lqf/qz_common_lib/test/support';
