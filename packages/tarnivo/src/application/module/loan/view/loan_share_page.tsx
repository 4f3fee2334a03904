/*
 * Shows the campaign poster in a scrolling area above a fixed bar of three buttons: two share to
 * WeChat, one saves the picture. The state makes one bloc from the campaign's pictures before the
 * first build. The poster's address and all three actions come from that bloc, so the page holds
 * no share logic of its own.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ShareAssets } from '@lqf/tarnivo/application/common/service/share/model/share_assets';
import { loanCampaignPictures, loanCampaignTitle, LoanShareBloc } from '../domain/share_bloc/loan_share_bloc';

/** The campaign poster, to share to WeChat or keep in the gallery. */
export class LoanSharePage extends StatefulWidget {
  static readonly typeName = 'LoanSharePage';

  createState(): LoanSharePageState {
    return new LoanSharePageState();
  }
}

export class LoanSharePageState extends QzBaseState<LoanSharePage> {
  static override readonly typeName = 'LoanSharePageState';

  /**
   * Set in initState, which is why build can read it without a null check.
   */
  bloc!: LoanShareBloc;

  override initState(): void {
    super.initState();
    this.bloc = new LoanShareBloc(loanCampaignPictures.poster, loanCampaignPictures.shareImage, loanCampaignPictures.h5ShareImage, this);
    // This class has no dispose of its own; the bloc is handed to the inherited list instead.
    this.blocs.push(this.bloc);
  }

  build(): ReactNode {
    // Label, icon asset name and action of each button. The label is also the React key, so no two
    // entries may share one. The actions are arrows, so the bloc's methods keep their receiver
    // when the button calls them bare.
    const items: [string, string, () => Promise<void>][] = [
      ['微信好友', ShareAssets.wxIcon, () => this.bloc.shareWxFriend()],
      ['微信朋友圈', ShareAssets.wxCircle, () => this.bloc.shareWxTimeLine()],
      ['保存本地', ShareAssets.download, () => this.bloc.saveImage()],
    ];
    // The bar's height adds the safe-area inset to its 180 design units and pads the bottom by the
    // same inset. With border-box sizing that leaves the full 180 to the buttons.
    return (
      <div data-page="LoanSharePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar title={loanCampaignTitle} backgroundColor={0xfff6f7f9} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <img
            data-loan-poster
            src={this.bloc.posterUrl}
            alt={loanCampaignTitle}
            style={{ display: 'block', width: `calc(100% - ${rpx(64)}px)`, margin: rpx(32), borderRadius: rpx(16) }}
          />
        </div>
        <div
          style={{
            display: 'flex',
            background: '#fff',
            borderRadius: `${rpx(20)}px ${rpx(20)}px 0 0`,
            height: `calc(${rpx(180)}px + env(safe-area-inset-bottom, 0px))`,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            boxSizing: 'border-box',
            flex: 'none',
          }}
        >
          {items.map(([label, icon, run]) => (
            <button
              key={label}
              type="button"
              data-loan-share={label}
              onClick={() => void run()}
              style={{
                flex: 1,
                border: 'none',
                background: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <img src={AssetResolver.resolve(icon)} alt="" style={{ width: rpx(96), height: rpx(96) }} />
              <span style={{ marginTop: rpx(12), fontSize: rpx(28), color: '#393C42' }}>{label}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }
}
