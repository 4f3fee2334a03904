/*
 * Turns typed calls into messages on one native method channel. Registration and shares resolve
 * without a value, so a caller learns only that the call was answered, not whether the user
 * shared.
 */
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { asBool } from '../util/value_cast';

export const QQ_CHANNEL_NAME = 'pm_third_party_plugin_qq';

/** QQ chat as share scene. */
export const QQ_SCENE_QQ = 0;

const channel = new MethodChannel(QQ_CHANNEL_NAME);

async function installed(method: string): Promise<boolean> {
  const answer = await channel.invokeMethod(method);
  // No answer counts as not installed; anything else must pass asBool, which gets the method name
  // as its label.
  return answer === null || answer === undefined ? false : asBool(answer, `${method} answer`);
}

/** The QQ SDK bridge: the operations the app uses of it. */
export class QQSdk {
  static readonly typeName = 'QQSdk';

  static async registerApp(appId: string, universalLink: string): Promise<void> {
    await channel.invokeMethod('registerApp', { appId, universalLink });
  }

  static isQQInstalled(): Promise<boolean> {
    return installed('isQQInstalled');
  }

  static isTIMInstalled(): Promise<boolean> {
    return installed('isTIMInstalled');
  }

  static async shareWebpage(p: { scene: number; title: string; summary?: string | null; imageUri: string; targetUrl: string; extInt: number }): Promise<void> {
    const args: Record<string, unknown> = { scene: p.scene, title: p.title };
    // A null or empty summary leaves the key out altogether, so QQUtils can pass '' for a missing
    // one.
    if (p.summary) args['summary'] = p.summary;
    args['imageUri'] = p.imageUri;
    args['targetUrl'] = p.targetUrl;
    args['extInt'] = p.extInt;
    await channel.invokeMethod('shareWebpage', args);
  }

  static async shareImage(p: { scene: number; imageUri: string; extInt: number }): Promise<void> {
    await channel.invokeMethod('shareImage', { scene: p.scene, imageUri: p.imageUri, extInt: p.extInt });
  }
}
