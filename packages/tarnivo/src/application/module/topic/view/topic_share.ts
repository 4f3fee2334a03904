/*
 * Runs the topic page's share action, from the leave-app tip to a WeChat card or a sheet of share
 * targets. The page's "extendInfo" decides the path: without usable settings a mini-program card
 * goes out at once, and with them the title, picture and sheet rows are derived from the settings.
 * The picture is downloaded or captured from the page before the card or sheet needs it, under a
 * loading dialog that is closed before either appears.
 */
import { toCanvas } from 'html-to-image';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Toast } from '@lqf/platform/ui/toast';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { ShareUtils, WXSharePageType } from '@lqf/tarnivo/application/common/service/share/share_utils';
import { TopicFunctionType } from '@lqf/tarnivo/application/common/service/share/topic_function_type';
import { TopicShareUtil, type TopicShareKind } from '@lqf/tarnivo/application/common/service/share/topic_share_util';
import type { TopicBloc } from '../domain/bloc/topic_bloc';
import { TopicPosterRoute } from '../routes';

export const LEAVE_APP_TIP = '您即将离开本应用，跳转至第三方应用是否继续？';
export const SHARE_FAILED = '分享失败';
/** The share picture: the page's top, this high. */
export const SHARE_PICTURE_HEIGHT = 500;

/** The share settings of a page's "extendInfo": each a text, an absent one empty. */
export interface TopicShareSettings {
  shareTitle: string;
  shareImg: string;
  shareLink: string;
  sharePoster: string;
}

/**
 * A value of another type counts as unset: a number 5 gives '', the same as an absent key.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The settings when "extendInfo" is JSON text of a map with any of them set; none otherwise. */
export function customShareOf(pageInfo: JsonMap | null | undefined): TopicShareSettings | null {
  const text = pageInfo?.['extendInfo'];
  if (typeof text !== 'string' || text === '') return null;
  let decoded: unknown;
  // Malformed text is treated like absent settings, so `sharePage` falls back to the plain card
  // instead of failing.
  try {
    decoded = JSON.parse(text);
  } catch (_error) {
    return null;
  }
  if (!isJsonMap(decoded)) return null;
  const settings = {
    shareTitle: textOf(decoded['shareTitle']),
    shareImg: textOf(decoded['shareImg']),
    shareLink: textOf(decoded['shareLink']),
    sharePoster: textOf(decoded['sharePoster']),
  };
  // At least one text must be non-empty: `{"shareTitle":""}` gives null, while
  // `{"shareTitle":"A"}` gives settings whose other three fields are ''.
  return Object.values(settings).some((v) => v !== '') ? settings : null;
}

/** The sheet's rows for the settings; none when the card is shared at once. */
export function shareRowsOf(settings: TopicShareSettings): { targets: QZShareTargetType[]; functions: TopicFunctionType[] } | null {
  const all = [QZShareTargetType.WECHAT, QZShareTargetType.TIMELINE, QZShareTargetType.WEIBO, QZShareTargetType.QQ];
  const link = settings.shareLink !== '';
  const poster = settings.sharePoster !== '';
  if (link && poster) return { targets: all, functions: [TopicFunctionType.POSTER, TopicFunctionType.OTHER, TopicFunctionType.OTHER, TopicFunctionType.OTHER] };
  if (link) return { targets: all, functions: [] };
  if (poster) return { targets: [QZShareTargetType.WECHAT], functions: [TopicFunctionType.POSTER] };
  // Only a title or an image is set here. Those change the card, not the choice of targets, so
  // `sharePage` sends the card without a sheet.
  return null;
}

/** The top of the page as PNG bytes: the screen's width, 500 high, at pixel ratio 1; empty when nothing renders. */
export async function captureTop(boundary: HTMLElement | null): Promise<Uint8Array> {
  if (!boundary) return new Uint8Array(0);
  // A boundary with no width yet falls back to the window's width, and a wider one is cut to it.
  const width = Math.min(boundary.clientWidth || window.innerWidth, window.innerWidth);
  const whole = await toCanvas(boundary, { pixelRatio: 1, width: boundary.clientWidth, height: boundary.clientHeight });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = SHARE_PICTURE_HEIGHT;
  // The whole element is rendered first and cropped here: drawn at 0, 0, a 2,000 high page keeps
  // its top 500 rows. A page only 300 high leaves the lower 200 rows transparent.
  canvas.getContext('2d')?.drawImage(whole, 0, 0);
  // `toBlob` reports through a callback and passes null when it can't encode, which becomes empty
  // bytes below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array(0);
}

function shareCard(bloc: TopicBloc, title: string | null, picture: Uint8Array): Promise<void> {
  return ShareUtils.shareMiniProgramWithData(WXSharePageType.SPECIALTOPIC, { pageCode: bloc.fromRefId, pageInfo: { name: title } }, { otherInfo: picture });
}

/**
 * Never rejects: a failed capture is logged and becomes empty bytes, so the share goes on and the
 * caller still reaches its `dismissDialog`.
 */
async function takePicture(bloc: TopicBloc): Promise<Uint8Array> {
  try {
    return await captureTop(bloc.captureKey.current);
  } catch (error) {
    Log.i(`topic share picture not taken: ${String(error)}`);
    return new Uint8Array(0);
  }
}

/** The share button: after the leave-app tip, the page's own settings or the mini-program card. */
export async function sharePage(context: BuildContext, bloc: TopicBloc): Promise<void> {
  // Any answer but true, such as a dialog closed without a choice, ends the share.
  if ((await QzDialogHelper.showTipDialog(context, LEAVE_APP_TIP)) !== true) return;
  const pageInfo = bloc.furnishState?.pageInfo ?? null;
  const name = typeof pageInfo?.['name'] === 'string' ? pageInfo['name'] : null;
  const settings = customShareOf(pageInfo);
  const view = bloc.pageState;
  if (!settings) {
    view.showLoadingDialog();
    const picture = await takePicture(bloc);
    view.dismissDialog();
    await shareCard(bloc, name, picture);
    return;
  }
  // The settings' title wins over the page's name, and with neither the title is ''. The plain
  // card above passes a null name on instead.
  const title = settings.shareTitle !== '' ? settings.shareTitle : (name ?? '');
  view.showLoadingDialog();
  let picture: Uint8Array;
  if (settings.shareImg !== '') {
    try {
      picture = await ShareUtils.download(`${settings.shareImg}?x-oss-process=style/tojpg`);
    } catch (error) {
      // Unlike a failed capture, a failed download stops the share with a toast. The dialog is
      // closed before returning, since the call below is not reached.
      Log.i(`topic share picture not downloaded: ${String(error)}`);
      view.dismissDialog();
      Toast.show(SHARE_FAILED);
      return;
    }
  } else {
    picture = await takePicture(bloc);
  }
  view.dismissDialog();
  const rows = shareRowsOf(settings);
  if (!rows) {
    await shareCard(bloc, title, picture);
    return;
  }
  // Only the WeChat target and the poster row act here; other kinds fall through without effect.
  // The picture and title are the ones prepared above, so a tap captures nothing again.
  const handleTap = (kind: TopicShareKind) => {
    if (kind === QZShareTargetType.WECHAT) void shareCard(bloc, title, picture);
    else if (kind === TopicFunctionType.POSTER) void RouterUtil.instance.keyPush(TopicPosterRoute.page({ posterUrl: settings.sharePoster }));
  };
  await new TopicShareUtil(context, { picture, title, link: settings.shareLink }, handleTap).showShareDialog(rows.targets, rows.functions);
}
