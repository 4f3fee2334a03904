/*
 * Shows a finished poster image with three actions below it: send to a WeChat friend, post to
 * WeChat Moments, or save it. The state makes a TopicPosterService in initState, and build hands
 * that service the poster's element through boundaryKey. Each tap calls one method of the service
 * by way of _run, which logs a failure.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ShareAssets } from '@lqf/tarnivo/application/common/service/share/model/share_assets';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { TopicPosterService } from './topic_poster_service';

/** A topic page's ready-made poster, to send to WeChat or save. */
export class TopicPosterPage extends StatefulWidget {
  static readonly typeName = 'TopicPosterPage';

  constructor(readonly posterUrl: string) {
    super();
  }

  createState(): TopicPosterPageState {
    return new TopicPosterPageState();
  }
}

/**
 * The whole column takes the tap, not just the icon, and the equal flex values split the row
 * evenly between the items.
 */
function ShareItem({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactElement {
  return (
    <div data-topic="poster-action" onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={AssetResolver.resolve(icon)} width={50} height={50} alt="" />
      <div style={{ height: 8 }} />
      <CommonText text={label} fontSize={24} textColor={0xff8a919f} />
    </div>
  );
}

export class TopicPosterPageState extends BaseState<TopicPosterPage> {
  static override readonly typeName = 'TopicPosterPageState';

  /**
   * Null until initState; build reads it through the getter below, so a build that came too early
   * would fail with a clear message.
   */
  private _posterService: TopicPosterService | null = null;

  get posterService(): TopicPosterService {
    if (!this._posterService) throw new Error('TopicPosterPageState: the service is made in initState');
    return this._posterService;
  }

  override initState(): void {
    super.initState();
    // The service is made once per state, so redraws keep using the same one and its boundaryKey
    // stays valid.
    this._posterService = new TopicPosterService(this);
  }

  /**
   * The tap handlers do not wait for the action, so a rejection has to be caught here or it would
   * go unhandled. This page shows the user nothing when that happens; the error goes to the log
   * only.
   */
  private _run(action: () => Promise<void>): void {
    action().catch((error: unknown) => Log.e(`topic poster: ${String(error)}`));
  }

  /**
   * The image is 690 wide with 30 of padding on each side, 750 in all, in rpx units. The middle
   * part scrolls on its own, so a tall poster does not push the action row off the screen.
   */
  build(): ReactNode {
    const service = this.posterService;
    return (
      <div data-page="TopicPosterPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F7F9' }}>
        <AppBarLeftTitle
          title="海报分享"
          leading={
            <span data-testid="poster-close" onClick={() => RouterUtil.instance.keyPop()} style={{ display: 'inline-flex', padding: '0 12px' }}>
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6 18 18M18 6 6 18" stroke="#393C42" strokeWidth={2} strokeLinecap="round" />
              </svg>
            </span>
          }
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${rpx(30)}px ${rpx(30)}px ${rpx(60)}px`,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div
            ref={(el) => {
              // The element holds just the rounded box with the image; the padding, title bar and
              // action row lie outside it. React sets it back to null on unmount, so code that
              // uses the key must allow for that.
              service.boundaryKey.current = el;
            }}
            data-topic="poster"
            style={{ borderRadius: 10, overflow: 'hidden', lineHeight: 0, maxWidth: '100%' }}
          >
            <QzImageNetwork url={this.widget.posterUrl} width={rpx(690)} fit="scaleDown" />
          </div>
        </div>
        <div style={{ flex: 'none', background: '#fff', padding: `${rpx(48)}px ${rpx(30)}px`, display: 'flex' }}>
          <ShareItem icon={ShareAssets.wxIcon} label="微信好友" onTap={() => this._run(() => service.shareWxFriend())} />
          <ShareItem icon={ShareAssets.wxCircle} label="微信朋友圈" onTap={() => this._run(() => service.shareWxTimeLine())} />
          <ShareItem icon={ShareAssets.download} label="保存本地" onTap={() => this._run(() => service.saveImage())} />
        </div>
      </div>
    );
  }
}
