/*
 * Drives the update check from a stubbed release answer to its three visible results: an offer to
 * the listener, a toast, or a finished step in the home tip chain. The release id is remembered
 * under lastVersion, which keeps the automatic check from offering the same release twice. The
 * installed version is fixed at 2.9.9, so each test chooses its outcome through the revision, id
 * and updateFlag of the answer. Toasts, answers, preferences and the worker are shared and are set
 * up and torn down around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { UpdateWorker } from '../../src/application/common/service/message_queue/home_woke_link/update_worker';
import { AppUpdateService } from '../../src/application/common/service/update/app_update_service';
import type { AppUpdateInfoAndroid } from '../../src/application/common/service/update/model/app_update_info_entity';
import { haveNewVersion } from '../../src/application/common/service/update/version_compare';
import { StorageManager } from '../../src/config/storage_manager';
import { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { PushManagerService } from '../../src/application/common/service/push/push_manager_service';
import { answers, failed, ok, provideServices, setUpHomeServices, tearDownHomeServices } from '../home_chain/home_services_support';

/**
 * Stands in for the update dialog and keeps the revisions in the order they were offered, repeats
 * included.
 */
class Listener {
  readonly offered: (string | null | undefined)[] = [];
  androidUpdate(info: AppUpdateInfoAndroid): void {
    this.offered.push(info.revision);
  }
}

/**
 * Null means that no check has stored an id yet, or that preferences are not open.
 */
const lastVersion = () => StorageManager.sharedPreferences?.getInt('lastVersion') ?? null;
const toasts = () => Toast.shown.map((t) => t.text);

let listener: Listener;
let worker: UpdateWorker;

/**
 * Given fields override the defaults, and a second call replaces the answer for the following
 * checks.
 */
function release(fields: Record<string, unknown>) {
  answers.set('/mall/app-manage/releaseList', ok({ android: { id: 5, revision: '2.10.0', updateFlag: false, ...fields } }));
}

beforeEach(async () => {
  await setUpHomeServices();
  const device = new DeviceInfoService();
  await device.initDevice();
  // Written after initDevice, which loads the package info. Against 2.9.9 the default 2.10.0 is
  // newer only if the parts are compared as numbers, since as text '10' sorts before '9'.
  (device as unknown as { _packageInfo: { version: string } })._packageInfo.version = '2.9.9';
  ApplicationService.instance.deviceInfoService = device;
  provideServices({ pushManagerService: new PushManagerService(), adService: new AdService(null) });
  listener = new Listener();
  // Taken from the chain itself, so workStatus shows what the service did to the shared worker.
  worker = HomeTipLinkedWorker.instance.of(UpdateWorker);
});
afterEach(tearDownHomeServices);

describe('version comparison', () => {
  test.each([
    ['2.10.0', '2.9.9', true],
    ['2.1.0', '2.1.0', false],
    ['2.1.1', '2.1.0', true],
    ['2.0.9', '2.1.0', false],
    ['3', '2.9.9', true],
    ['2.1.0.1', '2.1.0', true],
    ['', '2.1.0', false],
    [null, '2.1.0', false],
    ['2.x.0', '2.1.0', false],
  ])('%s against %s: newer = %s', (server, installed, newer) => {
    expect(haveNewVersion(server, installed)).toBe(newer);
  });
});

describe('checkUpdate', () => {
  test('the automatic check offers a release once per id; a forced one every time', async () => {
    release({});
    const automatic = new AppUpdateService({ listener, isShowToast: false });
    await automatic.checkUpdate();
    // The first check stored id 5, so this one meets the same id and makes no offer.
    await automatic.checkUpdate();
    expect(listener.offered).toEqual(['2.10.0']);
    expect(lastVersion()).toBe(5);
    // The second check found nothing new and finished the chain's step.
    expect(worker.workStatus).toBe(3);

    // With updateFlag set the remembered id is ignored: one earlier offer plus two forced ones
    // makes three.
    release({ updateFlag: true });
    await automatic.checkUpdate();
    await automatic.checkUpdate();
    expect(listener.offered).toEqual(['2.10.0', '2.10.0', '2.10.0']);
  });

  test('from the settings page a seen release is offered again, and an up-to-date app is told so', async () => {
    release({});
    const settings = new AppUpdateService({ listener, isShowToast: true });
    // isShowToast lifts the once-per-id rule, so both checks offer the release although id 5 is
    // stored after the first.
    await settings.checkUpdate();
    await settings.checkUpdate();
    expect(listener.offered).toEqual(['2.10.0', '2.10.0']);
    // Id 6 is new, but its revision equals the installed one, so the version comparison decides
    // and the toast appears.
    release({ id: 6, revision: '2.9.9' });
    await settings.checkUpdate();
    expect(toasts()).toEqual(['当前已是最新版本']);
  });

  test('an equal version finishes the step silently in the automatic check', async () => {
    release({ revision: '2.9.9' });
    await new AppUpdateService({ listener }).checkUpdate();
    expect(listener.offered).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(worker.workStatus).toBe(3);
    // The id is stored even though nothing was offered.
    expect(lastVersion()).toBe(5);
  });

  // Whatever goes wrong with the answer, the step must still finish, or the tips queued behind it
  // would keep waiting. No id is stored, so a later good answer is not taken for one already seen.
  test.each([
    ['no android record', ok({ ios: { id: 3 } })],
    ['another code', failed(500)],
    ['no data', ok(null)],
    ['a transport failure', 'network-error' as const],
  ])('%s finishes the step and stores nothing', async (_name, answer) => {
    answers.set('/mall/app-manage/releaseList', answer);
    await expect(new AppUpdateService({ listener }).checkUpdate()).resolves.toBeUndefined();
    expect(worker.workStatus).toBe(3);
    expect(lastVersion()).toBeNull();
  });

  test('a release without an id is remembered as -1', async () => {
    // 1.0.0 is older than 2.9.9, so no offer is involved; only the fallback for the null id is
    // checked.
    release({ id: null, revision: '1.0.0' });
    await new AppUpdateService({ listener }).checkUpdate();
    expect(lastVersion()).toBe(-1);
  });
});
