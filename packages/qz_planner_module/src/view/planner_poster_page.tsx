/*
 * Draws a planner's poster card on a background picture, with actions to send it to a WeChat
 * friend, post it to moments or save it. The planner comes in complete with the page, so the card
 * can be drawn at once; just the code image arrives later, through the state of the poster bloc.
 * The card hands its DOM element to that bloc through posterKey, and the share and save actions
 * call the same bloc. The bloc must therefore exist before the first build, which initState sees
 * to.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { charactersOf } from '@lqf/platform/picture/picture_canvas';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageMemory } from '@lqf/qz_common_lib/widget/image/qz_image_memory';
import { PlannerBuyAssets } from '../common/widget/planner_buy_assets';
import { PosterBloc, posterBackgroundAsset } from '../domain/bloc/poster/poster_bloc';
import type { PlannerDetailDataPlanner } from '../domain/model/planner_detail_entity';

/** A tag as the poster shows it: its first five characters. */
export function posterTagText(name: string | null | undefined): string {
  // The list from charactersOf is cut, not the string, so the limit counts its entries instead of
  // UTF-16 units. "abcdefg" becomes "abcde" with no ellipsis, a shorter name stays whole, and null
  // gives an empty text.
  return charactersOf(name ?? '')
    .slice(0, 5)
    .join('');
}

/**
 * One icon-and-label button of the bottom panel. Taps go through the debounced handler with an
 * interval of 1000, so a hasty double tap should not start the same share or save twice.
 */
function PosterAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
      child={
        <>
          <QzImageAsset asset={icon} size={40} />
          <span style={{ fontSize: sp(24), color: '#393C42' }}>{label}</span>
        </>
      }
    />
  );
}

/** A planner's poster with the mini-program code, to send to WeChat or to save. */
export class PlannerPosterPage extends StatefulWidget {
  static readonly typeName = 'PlannerPosterPage';

  /**
   * The whole planner is passed in, not an id: the card reads its fields directly and this page
   * loads no detail of its own.
   */
  constructor(readonly planner: PlannerDetailDataPlanner) {
    super();
  }

  createState(): PlannerPosterPageState {
    return new PlannerPosterPageState();
  }
}

export class PlannerPosterPageState extends QzBaseState<PlannerPosterPage> {
  static override readonly typeName = 'PlannerPosterPageState';

  /**
   * Set in initState; the card's ref, the code image and the three actions all rely on it.
   */
  bloc!: PosterBloc;

  override initState(): void {
    super.initState();
    this.bloc = new PosterBloc(this);
    this.blocs.push(this.bloc);
    // The fallback sits inside String(), because String(null) would send the text "null" as the
    // id.
    this.bloc.init(String(this.widget.planner.userId ?? ''));
  }

  /**
   * The card has a fixed size of rpx(530) by rpx(990). The text block keeps its natural height and
   * the photo takes the rest, so a longer brief or more tags shrink the photo and not the card.
   * The photo is requested with crossOrigin "anonymous", because a canvas that a cross-origin
   * image is drawn on without CORS can't be read back. An empty 48 by 48 span stands in for the
   * code image until the bloc's state has one.
   */
  private _card(): ReactNode {
    const planner = this.widget.planner;
    // With no tags the row is omitted along with its margin, which leaves the photo that much
    // taller.
    const tags = planner.tags ?? [];
    return (
      <div
        ref={(element) => {
          // React calls this with the element on mount and with null on unmount, and again on each
          // render because the function is new each time. The key thus refers to the card now on
          // screen, and to nothing once the page is gone.
          this.bloc.posterKey.current = element;
        }}
        data-planner="poster-card"
        style={{ width: rpx(530), height: rpx(990), background: '#fff', borderRadius: 20, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0, borderRadius: 20, overflow: 'hidden', background: '#F6F7F9' }}>
          {planner.avatar ? (
            <img src={planner.avatar} alt="" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          ) : null}
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ padding: `0 ${rpx(48)}px 16px`, flex: 'none' }}>
          <div data-planner="poster-name" style={{ fontSize: sp(36), fontWeight: 500, color: '#000' }}>
            {planner.name ?? ''}
          </div>
          <div data-planner="poster-line" style={{ marginTop: 4, fontWeight: 700, color: '#393C42', fontSize: sp(26) }}>
            <span style={{ fontSize: sp(28) }}>{planner.workingYear ?? ''}</span> 年经验 · <span style={{ fontSize: sp(28) }}>{planner.saleVolume ?? ''}</span>{' '}
            服务次数
          </div>
          <div
            style={{
              marginTop: 4,
              fontSize: sp(24),
              color: '#8A919F',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {planner.brief ?? ''}
          </div>
          {tags.length > 0 ? (
            <div data-planner="poster-tags" style={{ marginTop: 6, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {tags.map((tag, i) => (
                <span
                  key={i}
                  data-planner="poster-tag"
                  style={{ padding: '2px 8px', borderRadius: 10, background: '#F6F7F9', color: '#6C727D', fontSize: sp(22) }}
                >
                  {posterTagText(tag.name)}
                </span>
              ))}
            </div>
          ) : null}
          <div style={{ marginTop: 19, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <div>
              <div style={{ fontSize: sp(28), fontWeight: 600, color: '#393C42' }}>岚栖坊</div>
              <div style={{ fontSize: sp(22), color: '#8A919F' }}>服务好每一对新人</div>
            </div>
            <BlocBuilder
              bloc={this.bloc}
              builder={(state) =>
                state.qrCode ? (
                  <span data-planner="poster-qr">
                    <QzImageMemory bytes={state.qrCode} size={48} />
                  </span>
                ) : (
                  <span style={{ width: 48, height: 48 }} />
                )
              }
            />
          </div>
        </div>
      </div>
    );
  }

  /**
   * Centres the card in the space above the bottom panel. The safe-area paddings count towards the
   * 100% height because of border-box, so notches don't push the panel off the screen. In
   * shareImage the second argument tells the targets apart: 3 goes with "微信好友" and 4 with "朋友圈".
   */
  build(): ReactNode {
    // Passed along with both share actions; a planner without a name shares under an empty one.
    // Saving doesn't use it.
    const name = this.widget.planner.name ?? '';
    return (
      <div
        data-page="PlannerPosterPage"
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url("${AssetResolver.resolve(posterBackgroundAsset)}")`,
          backgroundSize: 'cover',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{this._card()}</div>
        <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', overflow: 'hidden', flex: 'none' }}>
          <div style={{ background: '#F6F7F9', display: 'flex', justifyContent: 'space-around', padding: '16px 0' }}>
            <PosterAction icon={PlannerBuyAssets.wechat} label="微信好友" onTap={() => void this.bloc.shareImage(name, 3)} />
            <PosterAction icon={PlannerBuyAssets.moments} label="朋友圈" onTap={() => void this.bloc.shareImage(name, 4)} />
            <PosterAction icon={PlannerBuyAssets.save} label="保存本地" onTap={() => void this.bloc.saveImage()} />
          </div>
          <div style={{ height: 6, background: '#F6F7F9' }} />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => this.context.navigator.pop()}
            style={{ textAlign: 'center', lineHeight: '50px', fontSize: sp(30), color: '#393C42' }}
            child="取消"
          />
        </div>
      </div>
    );
  }
}
