import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '@lqf/demo_backend/node';
import { api, fail } from '@lqf/demo_backend';
import { demoObjectStoreHost, uploadHandlers } from '@lqf/demo_backend/handlers/upload_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { PersistenceException } from '@lqf/v_framework/base/exception/persistence_exception';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import type { VLog } from '@lqf/v_framework/service/log/v_log';
import { Env } from '@lqf/v_framework/util/env';
import { jsonConvert } from '@lqf/qz_common_lib/generated/json/base/json_convert_content';
import { UploadPolicyEntity } from '@lqf/qz_common_lib/model/upload_policy_entity';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { objectKey } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import { pictureDecoder } from '@lqf/qz_common_lib/service/upload/upload_file_check';
import {
  UploadFileInitial,
  UploadingErrorState,
  UploadingState,
  UploadingSuccessState,
  type UploadFileState,
} from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { until } from '../support';

const logOutput = new MemoryLogOutput();
const providerLog = new MemoryLogOutput();

const netInfo: NetInfo = {
  baseUrl: 'https://api.lanqifang.test/api/v1',
  trackUrl: 'https://data.lanqifang.test',
  h5Url: 'https://h5.lanqifang.test/',
  proxyEnabled: false,
};

class TestNetConfig extends NetConfig {
  get devNetInfo() {
    return netInfo;
  }
  get testNetInfo() {
    return netInfo;
  }
  get preNetInfo() {
    return netInfo;
  }
  get releaseNetInfo() {
    return netInfo;
  }
}

// The app's client carries this header; the object store must never see it.
class AppDio extends BaseDio {
  override get providerInterceptors(): DioInterceptor[] {
    return [
      {
        onRequest: (config) => {
          config.headers.set('AppChannel', 'ANDROID');
          return config;
        },
      },
    ];
  }
}

class TestBuilder extends QzBaseProviderBuilder {
  get dio(): BaseDio {
    return new AppDio();
  }
  get converterFactory(): BaseConverterFactory {
    return new DefaultConverterFactory(jsonConvert);
  }
  override get log(): VLog {
    return new VDefaultLog(new LogFilterDelegate(), new SimplePrinter(), providerLog);
  }
}

class RecordingView implements BlocView {
  static readonly typeName = 'RecordingView';
  readonly calls: string[] = [];
  dismissDialog(): void {
    this.calls.push('dismiss');
  }
  showLoadingDialog(): void {
    this.calls.push('show');
  }
  sendEventToView(): void {}
}

interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  formFields?: [string, string | { name: string; size: number }][];
}

const server = createDemoServer();
let requests: SeenRequest[] = [];
let blocErrors: unknown[] = [];

server.events.on('request:start', async ({ request }) => {
  const seen: SeenRequest = { method: request.method, url: new URL(request.url), headers: request.headers };
  requests.push(seen);
  if (request.method === 'POST') {
    const form = await request.clone().formData();
    seen.formFields = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { name: v.name, size: v.size }]);
  }
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  server.use(...uploadHandlers);
  Env.setCurrent(Env.pdt);
  NetConfig.install(new TestNetConfig());
  QzBaseProvider.customProvider = new TestBuilder();
  Log.init({ filter: new LogFilterDelegate(), output: logOutput, printer: new SimplePrinter() });
  logOutput.clear();
  requests = [];
  blocErrors = [];
  Bloc.observer = { onError: (_bloc, error) => blocErrors.push(error) };
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-08T10:15:00+08:00'));
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  Bloc.observer = {};
});
afterAll(() => {
  server.close();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
});

const now = new Date('2025-03-08T10:15:00+08:00').getTime();
const generatedName = (kind: string, ext: string) => new RegExp(`^${kind}202503${now}\\d{6}${ext.replace('.', '\\.')}$`);

// The leading bytes of a JPEG and of an MP4: what the upload checks a picture or video by.
const jpegHead = [0xff, 0xd8, 0xff, 0xe0];
const mp4Head = [0, 0, 0, 0x20, ...[...'ftypisom'].map((c) => c.charCodeAt(0))];

/** A stored file of `size` bytes, opening as the picture or video its name says it is. */
function pathFile(path: string, size = 2048, head = /\.mp4$/i.test(path) ? mp4Head : jpegHead): LocalFile {
  const bytes = new Uint8Array(size).map((_, i) => i % 251);
  bytes.set(head.slice(0, size));
  return { path, readAsBytes: async () => bytes };
}

/** The states the bloc emits until one satisfies `done`. */
function statesUntil(bloc: UploadFileBloc, done: (s: UploadFileState) => boolean): Promise<UploadFileState[]> {
  return new Promise((resolve) => {
    const seen: UploadFileState[] = [];
    const stop = bloc.listen((s) => {
      seen.push(s);
      if (done(s)) {
        stop();
        resolve(seen);
      }
    });
  });
}

const finished = (s: UploadFileState) => s instanceof UploadingSuccessState || s instanceof UploadingErrorState;

/** Runs `fn` with the process's unhandled rejections collected instead of failing the run. */
async function collectingUnhandled(fn: () => Promise<void>): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const saved = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const onRejection = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await fn();
    // A rejection nobody handles is reported once the turn that made it is over.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  } finally {
    process.off('unhandledRejection', onRejection);
    for (const l of saved) process.on('unhandledRejection', l);
  }
  return reasons;
}

describe('UploadFileBloc upload', () => {
  test.each([
    {
      kind: 'a stored file',
      file: pathFile('/storage/DCIM/Camera/IMG_2041.jpg'),
      path: '/storage/DCIM/Camera/IMG_2041.jpg',
      name: 'IMG_2041.jpg',
      ext: '.jpg',
    },
    {
      kind: 'a browser File with a capital extension',
      file: new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), new Uint8Array(1492)], 'wedding.PNG', { type: 'image/png' }),
      path: 'wedding.PNG',
      name: 'wedding.PNG',
      ext: '.PNG',
    },
  ])('$kind reaches the object store and ends with its URL', async ({ file, path, name, ext }) => {
    const view = new RecordingView();
    const bloc = new UploadFileBloc({ file });
    bloc.view = view;
    const states = statesUntil(bloc, finished);
    bloc.upload();
    const seen = await states;

    expect(seen.map((s) => s.constructor)).toEqual([UploadingState, UploadingSuccessState]);
    expect(seen[0]).toMatchObject({ progress: 0, filePath: path });

    const [policyRequest, post] = requests;
    expect(policyRequest.url.pathname).toBe('/api/v1/mall/upload/policy');
    expect(policyRequest.url.searchParams.get('fileType')).toBe('pic');
    const objectName = policyRequest.url.searchParams.get('fileName') ?? '';
    expect(objectName).toMatch(generatedName('image', ext));

    // Straight to the store, without the app's headers, the form fields in the store's order.
    expect(post.method).toBe('POST');
    expect(post.url.href).toBe(`${demoObjectStoreHost}/`);
    expect(post.headers.get('AppChannel')).toBeNull();
    expect(policyRequest.headers.get('AppChannel')).toBe('ANDROID');
    expect(post.formFields?.map(([k]) => k)).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    const fields = Object.fromEntries(post.formFields ?? []);
    const key = `mall/app/pic/202503/${objectName}`;
    expect(fields.key).toBe(key);
    expect(fields.success_action_status).toBe('200');
    expect(fields.file).toEqual({ name, size: file instanceof File ? file.size : 2048 });

    const url = `${demoObjectStoreHost}/${key}`;
    expect(seen[1]).toMatchObject({ url });
    expect(String(seen[1])).toBe(`上传成功：${url}`);
    expect(logOutput.texts('info')).toContain(`上传成功:${url}`);
    expect(view.calls).toEqual(['show', 'dismiss']);

    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBe(file instanceof File ? file.size : 2048);
  });

  test.each([
    { module: UploadModule.TR, policyPath: '/api/v1/mall/upload/policy', keyPrefix: 'mall/app/video/202503/' },
    { module: UploadModule.MTS, policyPath: '/api/v1/mall/upload/policy/mts', keyPrefix: 'mts/input/' },
    { module: 'PLANNER' as UploadModule, policyPath: '/api/v1/v1/merchant/planner/upload/policy', keyPrefix: 'planner/202503/' },
  ])('$module asks $policyPath for the policy', async ({ module, policyPath, keyPrefix }) => {
    const bloc = new UploadFileBloc({ file: pathFile('/sdcard/Movies/first_dance.MP4'), fileType: 'video', uploadModule: module });
    const states = statesUntil(bloc, finished);
    bloc.upload();
    const last = (await states).at(-1);

    const objectName = requests[0].url.searchParams.get('fileName') ?? '';
    expect(requests[0].url.pathname).toBe(policyPath);
    expect(requests[0].url.searchParams.get('fileType')).toBe('video');
    // The kind word follows the media table; the extension keeps its case.
    expect(objectName).toMatch(generatedName('video', '.MP4'));
    expect(last).toEqual(new UploadingSuccessState(`${demoObjectStoreHost}/${keyPrefix}${objectName}`));
  });

  test('setUploadModule switches to media processing', () => {
    const bloc = new UploadFileBloc();
    expect(bloc.uploadModule).toBe(UploadModule.TR);
    bloc.setUploadModule();
    expect(bloc.uploadModule).toBe(UploadModule.MTS);
  });

  test('upload without a file is a programming error', () => {
    expect(() => new UploadFileBloc().upload()).toThrow(/file/);
  });
});

describe('progress', () => {
  test('with showProgress each report becomes a state, rising to 100', async () => {
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/big.jpg', 600_000), showProgress: true });
    const states = statesUntil(bloc, finished);
    bloc.upload();
    const seen = await states;

    const progress = seen.filter((s): s is UploadingState => s instanceof UploadingState);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every((s) => s.filePath === '/DCIM/big.jpg')).toBe(true);
    const values = progress.map((s) => s.progress);
    expect(values[0]).toBe(0);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.at(-1)).toBe(100);
    expect(String(progress.at(-1))).toBe('上传进度：100');
    expect(seen.at(-1)).toBeInstanceOf(UploadingSuccessState);

    const logged = logOutput.texts('info').filter((t) => t.startsWith('onSendProgress:'));
    expect(logged.length).toBe(progress.length - 1);
    expect(logged.at(-1)).toMatch(/^onSendProgress:(\d+)---\1--100$/);
  });

  test('without showProgress only the start state comes before the outcome', async () => {
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/big.jpg', 600_000) });
    const states = statesUntil(bloc, finished);
    bloc.upload();
    const seen = await states;
    expect(seen.map((s) => s.constructor)).toEqual([UploadingState, UploadingSuccessState]);
    expect(logOutput.texts('info').some((t) => t.startsWith('onSendProgress:'))).toBe(true);
  });
});

describe('failures', () => {
  test.each(['/DCIM/notes.foo', '/DCIM/no_extension'])('%s is refused before any request', async (path) => {
    const bloc = new UploadFileBloc({ file: pathFile(path) });
    const emitted: UploadFileState[] = [];
    bloc.listen((s) => emitted.push(s));
    bloc.upload();
    await until(() => blocErrors.length > 0);

    expect(blocErrors[0]).toBeInstanceOf(PersistenceException);
    expect(blocErrors[0]).toMatchObject({ code: -99 });
    expect(requests).toEqual([]);
    expect(emitted).toEqual([]);
    expect(bloc.state).toBeInstanceOf(UploadFileInitial);
  });

  test.each([
    ['an empty picture', pathFile('/DCIM/a.jpg', 0), '文件为空，请重新选择'],
    [
      'a text named photo.jpg',
      { path: '/DCIM/photo.jpg', readAsBytes: async () => new TextEncoder().encode('婚礼当天的流程安排') },
      '该文件不是有效的图片，请重新选择',
    ],
    ['a browser text file named photo.png', new File(['hello'], 'photo.png', { type: 'image/png' }), '该文件不是有效的图片，请重新选择'],
    ['a picture named clip.mp4', pathFile('/DCIM/clip.mp4', 2048, jpegHead), '该文件不是有效的视频，请重新选择'],
    ['markup that is no SVG named photo.jpg', new File(['<html><body>婚礼流程</body></html>'], 'photo.jpg'), '该文件不是有效的图片，请重新选择'],
    ['a text opening "BM" named photo.jpg', new File(['BM 婚礼当天的流程安排，请准时到场'], 'photo.jpg'), '该文件不是有效的图片，请重新选择'],
    ['a 50 MB file with a JPEG head', pathFile('/DCIM/big.jpg', 50 * 1024 * 1024), '图片不能超过20M，请重新选择'],
  ])('%s is refused with its reason before any request', async (_name, file, reason) => {
    const bloc = new UploadFileBloc({ file });
    const states = statesUntil(bloc, finished);
    bloc.upload();
    expect((await states).at(-1)).toMatchObject({ message: `上传失败：${reason}` });
    await until(() => blocErrors.length > 0);
    // A domain failure: the app's observer toasts its text.
    expect(blocErrors).toEqual([new DomainException(-99, reason)]);
    expect(requests).toEqual([]);
  });

  test('a picture that does not draw is refused before any request; one that does goes up', async () => {
    const decodes = vi.spyOn(pictureDecoder, 'decodes').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const broken = new UploadFileBloc({ file: pathFile('/DCIM/a.jpg') });
    const refused = statesUntil(broken, finished);
    broken.upload();
    expect((await refused).at(-1)).toMatchObject({ message: '上传失败：该文件不是有效的图片，请重新选择' });
    expect(requests).toEqual([]);
    const good = new UploadFileBloc({ file: pathFile('/DCIM/b.jpg') });
    const sent = statesUntil(good, finished);
    good.upload();
    expect((await sent).at(-1)).toBeInstanceOf(UploadingSuccessState);
    // The decoder is handed the picture as the kind its bytes say.
    expect(decodes.mock.calls.map(([blob]) => blob.type)).toEqual(['image/jpeg', 'image/jpeg']);
  });

  test.each([
    ['a PNG named .jpg', '/DCIM/a.jpg', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['a bitmap named .png', '/DCIM/a.png', [0x42, 0x4d, 0x36, 0x08, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 40, 0, 0, 0]],
    ['an SVG named .png', '/DCIM/a.png', [...new TextEncoder().encode('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>')]],
    ['a WebM named .mp4', '/Movies/a.mp4', [0x1a, 0x45, 0xdf, 0xa3]],
    ['a phone camera HEIC photo', '/DCIM/IMG_0001.heic', [0, 0, 0, 0x18, ...new TextEncoder().encode('ftypheic')]],
  ])('%s is a picture or video all the same and goes up', async (_name, path, head) => {
    const bloc = new UploadFileBloc({ file: pathFile(path, 2048, head) });
    const states = statesUntil(bloc, finished);
    bloc.upload();
    expect((await states).at(-1)).toBeInstanceOf(UploadingSuccessState);
  });

  test.each([
    { reason: 'a reply without data', handler: () => HttpResponse.json(fail(500, '系统繁忙')), logsError: false },
    { reason: 'a failed request', handler: () => HttpResponse.error(), logsError: true },
  ])('$reason gives no policy', async ({ handler, logsError }) => {
    server.use(http.get(api('/mall/upload/policy'), handler));
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/a.jpg') });
    const states = statesUntil(bloc, finished);
    bloc.upload();

    expect(await states).toEqual([new UploadingErrorState('上传失败：获取oss信息失败', '/DCIM/a.jpg')]);
    await until(() => blocErrors.length > 0);
    expect(blocErrors).toEqual([new PersistenceException(-99, '获取oss信息失败')]);
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(logOutput.texts('error').length > 0).toBe(logsError);
  });

  test('a refused post ends in an error state and nothing else, and a retry starts afresh', async () => {
    server.use(
      http.post(
        `${demoObjectStoreHost}/`,
        () => new HttpResponse('<Error><Code>SignatureDoesNotMatch</Code></Error>', { status: 403, statusText: 'Forbidden' }),
      ),
    );
    const view = new RecordingView();
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/a.jpg') });
    bloc.view = view;
    let seen: UploadFileState[] = [];
    const unhandled = await collectingUnhandled(async () => {
      const states = statesUntil(bloc, finished);
      bloc.upload();
      seen = await states;
    });

    expect(seen.at(-1)).toEqual(new UploadingErrorState('上传失败：Forbidden', '/DCIM/a.jpg'));
    // The tile's state is the whole outcome: no rejection escapes unhandled.
    expect(unhandled).toEqual([]);
    expect(blocErrors).toEqual([]);
    expect(view.calls).toEqual(['show', 'dismiss']);

    server.resetHandlers(...uploadHandlers);
    const firstName = requests[0].url.searchParams.get('fileName');
    const retried = statesUntil(bloc, finished);
    bloc.upload();
    expect((await retried).at(-1)).toBeInstanceOf(UploadingSuccessState);
    const policyRequests = requests.filter((r) => r.url.pathname.endsWith('/upload/policy'));
    expect(policyRequests).toHaveLength(2);
    expect(policyRequests[1].url.searchParams.get('fileName')).not.toBe(firstName);
  });

  test('a post that does not get through ends in an error state with the reason', async () => {
    server.use(http.post(`${demoObjectStoreHost}/`, () => HttpResponse.error()));
    const view = new RecordingView();
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/a.jpg') });
    bloc.view = view;
    const states = statesUntil(bloc, finished);
    bloc.upload();
    const last = (await states).at(-1) as UploadingErrorState;

    expect(last).toBeInstanceOf(UploadingErrorState);
    expect(last.message).toMatch(/^上传失败：.+/);
    expect(last.filePath).toBe('/DCIM/a.jpg');
    expect(view.calls).toEqual(['show', 'dismiss']);
    expect(blocErrors).toEqual([]);
  });

  test('closing the bloc while the file is sent drops the outcome quietly', async () => {
    const bloc = new UploadFileBloc({ file: pathFile('/DCIM/a.jpg', 200_000), showProgress: true });
    const started = statesUntil(bloc, (s) => s instanceof UploadingState);
    bloc.upload();
    await started;
    await bloc.close();
    await until(() => requests.some((r) => r.method === 'POST'));
    // Give the post time to complete; a late add on the closed bloc would throw and be reported.
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.state).toEqual(new UploadingState(0, '/DCIM/a.jpg'));
    expect(blocErrors).toEqual([]);
  });
});

describe('objectKey', () => {
  test.each([
    { policy: { fileName: 'x/y.jpg', dir: 'up/' }, key: 'x/y.jpg' },
    { policy: { dir: 'up/' }, key: 'up/image1.jpg' },
    // An empty choice is no choice: the key and the URL must name the same object.
    { policy: { fileName: '', dir: 'up/' }, key: 'up/image1.jpg' },
    { policy: {}, key: 'image1.jpg' },
  ])('$policy gives $key', ({ policy, key }) => {
    expect(objectKey(Object.assign(new UploadPolicyEntity(), policy), 'image1.jpg')).toBe(key);
  });
});
