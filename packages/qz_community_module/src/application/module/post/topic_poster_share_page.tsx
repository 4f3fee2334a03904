/*
 * Shows a post as a poster card above a share menu, over a full-screen background. The page state
 * creates one share bloc and starts it with the post; the card draws from that bloc's state, and
 * the menu is handed the same bloc. The card's root element is stored in the bloc's `posterKey`,
 * which links the drawn card to the bloc's work. `initState` has to run before `build`, because
 * both the menu and the card read the bloc.
 */
import type { ReactElement, ReactNode } from 'react';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommunityFunctionType, CommunityMediaType } from '@lqf/qz_community_module/common/widget/dialog/community_function_type';
import { CommunityMenuUtil } from '@lqf/qz_community_module/common/widget/dialog/community_menu_util';
import { posterBackgroundAsset } from '@lqf/qz_community_module/domain/bloc/share/poster_painter';
import { TopicShareBloc } from '@lqf/qz_community_module/domain/bloc/share/topic_share_bloc';
import { TopicShareInitial } from '@lqf/qz_community_module/domain/bloc/share/topic_share_state';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';

/**
 * Both brand lines are drawn at the foot of the card beside the QR code, inside the element
 * `posterKey` points to.
 */
export const brandName = '岚栖坊';
export const brandSlogan = '总想给你更好的';

/** A post's poster card, to save to the album or share as a picture. */
export class TopicPosterSharePage extends StatefulWidget {
  static readonly typeName = 'TopicPosterSharePage';

  constructor(readonly post: CommunityHomeEntity) {
    super();
  }

  createState(): TopicPosterSharePageState {
    return new TopicPosterSharePageState();
  }
}

export class TopicPosterSharePageState extends LqfBaseState<TopicPosterSharePage> {
  static override readonly typeName = 'TopicPosterSharePageState';

  /**
   * Assigned in `initState`; the `!` only quiets the compiler, so a read before that yields
   * undefined in spite of the type.
   */
  private _bloc!: TopicShareBloc;

  /**
   * Lets `PosterCard`, which stands outside the class, reach the private bloc without being able
   * to replace it.
   */
  get _posterBloc(): TopicShareBloc {
    return this._bloc;
  }

  override initState(): void {
    super.initState();
    this._bloc = new TopicShareBloc(this);
    // The bloc gets the post before the first build, so the card and the menu find it already
    // started.
    this._bloc.init(this.widget.post);
    this.blocs.push(this._bloc);
  }

  build(): ReactNode {
    // The menu is set up for an image that is not the user's own whatever the post is: even a post
    // of type 2, which gets a video badge on its card, is offered here as a picture.
    const util = new CommunityMenuUtil({
      context: this.context,
      mediaType: CommunityMediaType.IMAGE,
      entity: this.widget.post,
      isMine: false,
      shareBloc: this._posterBloc,
      // Saving is the one choice acted on in this callback; for other types it does nothing.
      onItemTap: (type) => {
        if (type === CommunityFunctionType.SAVEIMAGE) void this._posterBloc.saveImage();
      },
    });
    const background = AssetResolver.resolve(posterBackgroundAsset);
    // The bottom padding repeats the top inset on purpose. With an inset of 44, the spacer moves
    // the scroll area down by 44 and the padding takes 44 off its lower end, so a card that fits
    // is centred between the screen's top edge and the menu. A taller card scrolls while the menu
    // stays in place.
    return (
      <div
        data-page="TopicPosterSharePage"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#fff url("${background}") center / cover no-repeat` }}
      >
        <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            paddingBottom: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <PosterCard page={this} />
        </div>
        <div style={{ flex: 'none' }}>{util.getPosterShareWidget()}</div>
      </div>
    );
  }
}

function PosterCard({ page }: { page: TopicPosterSharePageState }): ReactElement {
  const bloc = page._posterBloc;
  const state = useBlocState(bloc);
  // `TopicShareInitial` carries a post of its own, which wins; in other states the card falls back
  // to the page's post, so there is one to draw throughout.
  const post = state instanceof TopicShareInitial ? state.post : page.widget.post;
  const user = post.user;
  // Each step is optional, so a post without `pics`, or with an empty list, gives an empty address
  // instead of throwing.
  const cover = post.pics?.[0]?.url ?? '';
  // React calls the ref with the element on mount and with null on unmount. As the function is new
  // on each render, it is also called with null and then the element again on redraws, so read
  // `posterKey.current` when it is needed rather than keeping a copy. Whatever should belong to
  // the poster must stay inside this div.
  return (
    <div
      ref={(el) => void (bloc.posterKey.current = el)}
      data-poster-card
      style={{
        width: rpx(590),
        background: '#fff',
        borderRadius: rpx(20),
        padding: rpx(24),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(16) }}>
        <img
          alt=""
          src={user?.userIcon ?? ''}
          style={{ width: rpx(72), height: rpx(72), borderRadius: '50%', border: '1px solid #FFCECC', objectFit: 'cover', background: '#EEE' }}
        />
        <span data-poster-author style={{ fontSize: sp(28), color: '#000' }}>
          {user?.nickname ?? ''}
        </span>
      </div>
      <div style={{ position: 'relative', marginTop: rpx(16) }}>
        <img
          alt=""
          src={cover}
          style={{ width: '100%', borderRadius: rpx(20), display: 'block', minHeight: rpx(200), objectFit: 'cover', background: '#F6F7F9' }}
        />
        {post.type === 2 ? (
          <span
            data-poster-video-badge="ic_video_badge.png"
            style={{ position: 'absolute', top: rpx(12), right: rpx(12), width: rpx(44), height: rpx(44), borderRadius: '50%', background: 'rgba(0,0,0,0.4)' }}
          />
        ) : null}
      </div>
      <div
        data-poster-desc
        style={{
          marginTop: rpx(16),
          fontSize: sp(32),
          fontWeight: 500,
          color: '#1D1E21',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {post.getShareDesc()}
      </div>
      <div style={{ marginTop: rpx(16), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: '#FF443D' }}>{brandName}</span>
          <span style={{ fontSize: sp(24), color: '#8A919F' }}>{brandSlogan}</span>
        </div>
        <QrCodeView data={post.getShareUrl()} size={72} />
      </div>
      <div style={{ height: rpx(16) }} />
    </div>
  );
}
