/*
 * Follows a share configuration from its JSON to the bloc call that a tap causes. init on the
 * entity builds two lists, the sheet targets chosen by the configured pictures and texts and the
 * fixed poster page actions, and the tap callbacks run on the bloc passed to it. Most tests
 * replace the bloc's share methods with recorders and compare the order and arguments of the
 * calls. The last one runs the real Weibo share against a picture that cannot be downloaded.
 */
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { shareFailedText, WebShareBloc } from '../../src/app/web/share/web_share_bloc';
import { WebShareConfigEntity } from '../../src/model/web_share/web_share_config_entity';

/**
 * With all the fields filled in, the four direct share targets and the poster target are offered;
 * tests pass a smaller object to see targets disappear.
 */
const ALL = {
  postImageUrl: 'https://cdn.x/poster.png',
  miniImageUrl: 'https://cdn.x/mini.png',
  miniTitle: '小程序',
  webImageUrl: 'https://cdn.x/thumb.png',
  webUrl: 'https://h5.x/a',
  shareTitle: '分享',
  shareDesc: '描述',
  miniPath: 'pages/middle-page/index',
};

afterEach(() => vi.restoreAllMocks());

/**
 * The spies go in before init, so the callbacks reach the recorders whether init keeps a method
 * reference or looks the method up on tap.
 */
function configured(json: Record<string, string>) {
  const bloc = new WebShareBloc();
  const calls: string[] = [];
  // Joins name and arguments with a space, so a call with an empty address reads "timeline " with
  // a trailing space, while one without arguments reads just "mini".
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));
  vi.spyOn(bloc, 'shareMiniProgram').mockImplementation(record('mini'));
  vi.spyOn(bloc, 'shareUrlWxTimeline').mockImplementation(record('timeline'));
  vi.spyOn(bloc, 'shareQQ').mockImplementation(record('qq'));
  vi.spyOn(bloc, 'shareWeBo').mockImplementation(record('weibo'));
  vi.spyOn(bloc, 'shareWxFriend').mockImplementation(record('poster-friend'));
  vi.spyOn(bloc, 'shareWxTimeLine').mockImplementation(record('poster-timeline'));
  vi.spyOn(bloc, 'saveImage').mockImplementation(record('save'));
  const config = WebShareConfigEntity.fromJson(json);
  config.init('春季婚博会', bloc);
  return { bloc, config, calls };
}

describe('what each target does', () => {
  test('the sheet targets run on the bloc with the page address it holds when tapped', () => {
    const { bloc, config, calls } = configured(ALL);
    // The address arrives after the targets are built, as in the container.
    bloc.pageUrl = 'https://h5.x/page?from=app';
    // The first four targets are the ones that share directly; the poster target after them is
    // left untapped.
    for (const item of (config.shareItems ?? []).slice(0, 4)) item.itemEntity.onTap?.();
    expect(calls).toEqual(['mini', 'timeline https://h5.x/page?from=app', 'qq https://h5.x/page?from=app', 'weibo https://h5.x/page?from=app']);
    expect(config.shareItems?.every((i) => i.itemEntity.closeFirst)).toBe(true);
  });

  test('without a page address the link shares get the empty text', () => {
    const { config, calls } = configured({ webImageUrl: 'https://cdn.x/thumb.png' });
    // With just a page picture configured, the mini-program target is absent and the moments
    // target moves to index 0.
    config.shareItems?.[0]?.itemEntity.onTap?.();
    expect(calls).toEqual(['timeline ']);
  });

  test('the poster page actions are the three bloc actions, whatever is configured', () => {
    const { config, calls } = configured({});
    expect(config.pageTitle).toBe('春季婚博会');
    for (const item of config.renderShareItems ?? []) item.onTap();
    expect(calls).toEqual(['poster-friend', 'poster-timeline', 'save']);
  });

  test('a later init replaces both lists', () => {
    const { bloc, config } = configured(ALL);
    const first = config.shareItems;
    // Clearing the poster picture makes the second init leave out "生成海报", which proves that the
    // list is rebuilt from the current fields rather than reused.
    config.postImageUrl = '';
    config.init('新标题', bloc);
    expect(config.shareItems).not.toBe(first);
    expect(config.shareItems?.map((i) => i.itemEntity.itemTitle)).not.toContain('生成海报');
    expect(config.pageTitle).toBe('新标题');
  });
});

describe('Weibo shares the mini-program picture', () => {
  test.each([
    ['only the page picture', { webImageUrl: 'https://cdn.x/thumb.png' }, false],
    ['only the mini-program picture', { miniImageUrl: 'https://cdn.x/mini.png' }, true],
    ['both', { webImageUrl: 'https://cdn.x/thumb.png', miniImageUrl: 'https://cdn.x/mini.png' }, true],
  ])('with %s, "微博" offered: %s', (_case, json, offered) => {
    const { config } = configured(json);
    expect(config.shareItems?.some((i) => i.itemEntity.itemTitle === '微博')).toBe(offered);
  });

  test('a Weibo picture that fails to download shows a toast instead of failing silently', async () => {
    Log.init({ filter: new LogFilterDelegate(), output: new MemoryLogOutput() });
    // The last toast is static state; clearing it ensures that the text checked at the end comes
    // from this share.
    Toast.resetShown();
    // The picture's host answers that it has no such picture.
    const server = setupServer(http.get('https://cdn.x/missing.png', () => new HttpResponse(null, { status: 404 })));
    server.listen({ onUnhandledRequest: 'bypass' });
    // Registered as a finish hook so that the interception ends even when an assertion below
    // fails.
    onTestFinished(() => server.close());
    const bloc = new WebShareBloc();
    bloc.init(WebShareConfigEntity.fromJson({ miniImageUrl: 'https://cdn.x/missing.png', shareTitle: '分享' }), 'https://h5.x/a');
    // The entity is set some time after init returns, and the share needs it, so the test waits
    // before tapping.
    await vi.waitFor(() => expect(bloc.configEntity).toBeDefined());
    // From here on the global fetch itself answers 404, ahead of the mock server.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    // The promise must resolve: the failed download is handled inside shareWeBo and shows up only
    // as the toast.
    await expect(bloc.shareWeBo('https://h5.x/a')).resolves.toBeUndefined();
    expect(Toast.last?.text).toBe(shareFailedText);
  });
});
