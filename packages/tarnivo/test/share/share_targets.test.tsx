/*
 * Checks which share targets a config offers for a given set of JSON keys, on the web page and on
 * the root page. A config is read with fromJson, but its target list exists only after init, which
 * also takes the bloc; the titles are then compared in display order. The web page part also
 * covers writing a config back to JSON. No target is tapped here.
 */
import { describe, expect, test } from 'vitest';
import { WebShareBloc } from '../../src/app/web/share/web_share_bloc';
import { ShareBloc } from '../../src/application/common/service/share/share_bloc';
import { ShareConfigEntity } from '../../src/application/common/service/share/model/share_config_entity';
import { WebShareConfigEntity } from '../../src/model/web_share/web_share_config_entity';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';

/**
 * The key order counts: the writer test compares Object.keys of its output with the keys of this
 * object, and array comparison is order-sensitive.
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

const titles = (items: { itemEntity: { itemTitle: string } }[] | undefined) => (items ?? []).map((i) => i.itemEntity.itemTitle);

describe('web page share targets', () => {
  // A missing miniTitle falls back to shareTitle, but an empty one does not: with miniImageUrl,
  // miniPath and shareTitle 's', leaving miniTitle out gives 微信好友 and 微博, while '' leaves only 微博.
  // 微博 hangs on the mini-program picture here, so a web picture alone does not bring it.
  test.each([
    ['every key', ALL, ['微信好友', '朋友圈', 'QQ好友', '微博', '生成海报']],
    ['only a poster', { postImageUrl: 'p' }, ['生成海报']],
    ['only a web picture: no Weibo, it shares the mini-program picture', { webImageUrl: 'w' }, ['朋友圈', 'QQ好友']],
    ['nothing', {}, []],
    ['every key empty', Object.fromEntries(Object.keys(ALL).map((k) => [k, ''])), []],
    ['a mini card titled by the share title', { miniImageUrl: 'm', miniPath: 'p', shareTitle: 's' }, ['微信好友', '微博']],
    ['a mini card with an empty mini title', { miniImageUrl: 'm', miniPath: 'p', miniTitle: '', shareTitle: 's' }, ['微博']],
    ['a mini card without a path', { miniImageUrl: 'm', miniTitle: 't', shareTitle: 's' }, ['微博']],
    ['a mini card without any title', { miniImageUrl: 'm', miniPath: 'p' }, ['微博']],
  ])('%s', async (_name, json, expected) => {
    const bloc = new WebShareBloc();
    const config = WebShareConfigEntity.fromJson(json);
    config.init('页面', bloc);
    bloc.init(config, 'https://h5.x/a');
    await new Promise((r) => setTimeout(r, 0));
    expect(titles(config.shareItems)).toEqual(expected);
    expect(bloc.hasShare).toBe(expected.length > 0);
    // These three poster actions do not depend on the JSON; even the row without any target has
    // them.
    expect(config.renderShareItems?.map((i) => i.title)).toEqual(['微信好友', '微信朋友圈', '保存本地']);
    await bloc.close();
  });

  test('the writer holds exactly the eight keys in reader order; read back, no targets yet', () => {
    const config = WebShareConfigEntity.fromJson(ALL);
    config.init('t', new WebShareBloc());
    const json = WebShareConfigEntity.toJson(config);
    expect(Object.keys(json)).toEqual(Object.keys(ALL));
    // init has filled shareItems by now, yet the stringified config must hold only the eight
    // values, so targets stay out of the JSON form.
    expect(JSON.parse(JSON.stringify(config))).toEqual(ALL);
    const again = WebShareConfigEntity.fromJson(json);
    expect(again.shareItems).toBeUndefined();
    expect(again.renderShareItems).toBeUndefined();
    expect(jsonConvert.fromJsonAsT(WebShareConfigEntity, ALL)?.hasPoster).toBe(true);
  });
});

describe('root page share targets', () => {
  // Unlike on the web page, 微博 follows the web picture here: webImageUrl alone brings it unless
  // hasWeiBo is false, and a mini card alone does not.
  test.each([
    ['a mini card only', { miniImageUrl: 'm', miniTitle: 't', miniPath: 'p' }, ['微信好友']],
    ['a web picture without Weibo', { webImageUrl: 'w', hasWeiBo: false }, ['朋友圈', 'QQ好友']],
    ['a web picture, Weibo by default', { webImageUrl: 'w' }, ['朋友圈', 'QQ好友', '微博']],
    ['every key', ALL, ['微信好友', '朋友圈', 'QQ好友', '微博', '生成海报']],
  ])('%s', (_name, json, expected) => {
    const config = ShareConfigEntity.fromJson(json);
    config.init(new ShareBloc(), '标题');
    expect(titles(config.shareItems)).toEqual(expected);
    expect(config.webTitle).toBe('标题');
    expect(config.posterItems?.map((i) => i.title)).toEqual(['微信好友', '微信朋友圈', '保存本地']);
  });

  test('a composed poster without a poster picture offers "生成海报"', () => {
    const config = new ShareConfigEntity();
    config.posterView = <div>poster</div>;
    config.init(new ShareBloc(), undefined);
    expect(titles(config.shareItems)).toEqual(['生成海报']);
    expect(config.hasWeiBo).toBe(true);
    expect(new ShareConfigEntity().repaintKey).not.toBe(config.repaintKey);
  });
});
