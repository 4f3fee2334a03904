import { setupServer } from 'msw/node';
import { furnishHandlers } from '@lqf/demo_backend/handlers/furnish_handlers';
import { homeTabHandlers, homeTabServer } from '@lqf/demo_backend/handlers/home_tab_handlers';
import { plannerHandlers } from '@lqf/demo_backend/handlers/planner_handlers';
import { positions } from '@lqf/demo_backend/fixtures/home_tab_city';
import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { PlannerModule } from '@lqf/qz_planner_module';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { LocationService } from '../../src/application/common/service/location/location_service';
import { StorageManager } from '../../src/config/storage_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { stopAppNetwork } from '../main/app_test_support';

// The planner strip of the home asks for the couple's planner service.
export const server = setupServer(...homeTabHandlers, ...furnishHandlers, ...plannerHandlers);

/** The page requests the server saw, by path, with their queries. */
export const requests: { path: string; query: Record<string, string> }[] = [];

export const pageLoads = () => requests.filter((r) => r.path.endsWith('/mall/view/page/index'));

/** A page that records what its bloc tells it. */
export class RecordingView implements BlocView {
  readonly events: ViewEvent[] = [];
  dialogs = 0;
  showLoadingDialog(): void {
    this.dialogs++;
  }
  dismissDialog(): void {
    this.dialogs--;
  }
  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
}

type Place = keyof typeof positions;

/** The location service over the test's preferences; the device stands at `place` (nowhere: null). */
export function locationAt(place: Place | null): LocationService {
  const service = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
  service.init();
  const fix = place === null ? null : ({ ...positions[place], success: true } as unknown as AMapLocation);
  service.location = () => Promise.resolve(fix);
  return service;
}

const savedObserver = Bloc.observer;

/** Fresh stores (with `prefs` stored), the network on the demo server, the app's bloc observer. */
export async function startHome(prefs: Record<string, string> = {}): Promise<void> {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues(prefs);
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  Toast.resetShown();
  homeTabServer.citySiteFails = false;
  // The home's planner card reads the app-wide service of the planner module, as in the app.
  new PlannerModule().register();
}

export function stopHome(): void {
  server.resetHandlers();
  server.events.removeAllListeners();
  stopAppNetwork();
  Bloc.observer = savedObserver;
  homeTabServer.citySiteFails = false;
}
