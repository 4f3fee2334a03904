/*
 * Builds two script channels through which a web page drives the app: one opens a planner case,
 * the other hands picture URLs to callbacks. The base class has already dropped foreign origins,
 * broken JSON and empty messages, so the handlers only pick values out of `param` and check them.
 * A malformed value is logged and goes no further.
 */
import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { Log } from '@lqf/v_framework/service/log/log';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { PlannerCaseListRoute } from '../../routes';
import { BaseScriptChannel, httpUrlOf, paramOf, type ScriptChannel } from './base_script_channel';

class Router extends QzKeyRouter(Object) {}

/** A case id as decimal digits, from a text or a whole JSON number; anything else is refused. */
export function caseIdOf(value: unknown): string | null {
  // Above 2^53 - 1 a parsed number may already have lost digits, so it is refused, as are 12.5 and
  // -3. The number 42 gives "42"; the text "007" keeps its zeros.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/** The page asks the app to open a planner case. */
export class TopicShareChannel extends BaseScriptChannel<unknown> {
  static override readonly typeName = 'TopicShareChannel';

  createJavascriptChannel(): ScriptChannel {
    return this.createChannel('TopicShareCallBack', (value) => {
      const raw = paramOf(value)?.['caseId'];
      // An empty id ends quietly; the log is for one that is present but malformed.
      if (ObjectUtil.isEmpty(raw)) return;
      const caseId = caseIdOf(raw);
      if (caseId === null) {
        Log.e('QZ_APP_TopicShareCallBack: a case id that is not a number refused');
        return;
      }
      void new Router().keyPush(PlannerCaseListRoute.page({ id: caseId }));
    });
  }
}

/** The page names its poster picture and its share cover. */
export class TopicPicShareChannel extends BaseScriptChannel<unknown> {
  static override readonly typeName = 'TopicPicShareChannel';

  constructor(
    readonly onPic: (url: string) => void,
    readonly onCover: (url: string) => void,
  ) {
    // With no message type the decoded JSON reaches the handler unconverted.
    super(null);
  }

  createJavascriptChannel(): ScriptChannel {
    return this.createChannel('TopicPicCallBack', (value) => {
      const param = paramOf(value);
      const pic = param?.['pic'];
      if (ObjectUtil.isEmpty(pic)) return;
      const picUrl = httpUrlOf(pic);
      if (picUrl === null) {
        Log.e('QZ_APP_TopicPicCallBack: a picture that is not an http(s) URL refused');
        return;
      }
      // Reported before the cover is looked at, so a missing or refused cover does not hold back
      // the picture. Without a usable picture the cover is not read.
      this.onPic(picUrl);
      const cover = param?.['cover'];
      if (ObjectUtil.isEmpty(cover)) return;
      const coverUrl = httpUrlOf(cover);
      if (coverUrl === null) Log.e('QZ_APP_TopicPicCallBack: a cover that is not an http(s) URL refused');
      else this.onCover(coverUrl);
    });
  }
}
