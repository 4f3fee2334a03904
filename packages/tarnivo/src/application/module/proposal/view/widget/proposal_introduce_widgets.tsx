/*
 * Supplies the parts of the campaign's landing page: the rules text, full-width artwork and a
 * poster carrying a scannable code. The code arrives as bytes in a bloc; a change there rebuilds
 * only the corner of the poster, where the bytes become a temporary object address for an image.
 * The artwork is looked up while rendering and not registered here, so its registration must have
 * happened before.
 */
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';
import { proposalCampaignFile } from './proposal_campaign';

/**
 * Pairs of title and body. The title doubles as the React key, so two sections must not share one.
 * Line breaks in a body survive because it is rendered with pre-line.
 */
const rules: readonly (readonly [string, string])[] = [
  ['一、领取条件', '购买0元求婚礼包后，即日起生效。购买者本人和另一半完成求婚仪式后即可领取现金。'],
  [
    '二、活动规则',
    [
      '1、本活动仅限年满18周岁的人参与，每对情侣购买多次套餐也只能领取兑换一次现金和求婚礼包，过程中不可转让他人使用；',
      '2、为保证活动的公平和真实性，将会在你提出领取礼金时进行身份验证，如身份证号码、手机号；',
      '3、如超过求婚凭证期限，则默认视为无效，需重新购买新套餐后方可使用；',
      '4、如用户购买2份及以上期限的礼包，则按照实际求婚日期在哪个礼包期限内进行换算现金；',
      '5、购买后还将入账一份19.9-39.9元不等的优惠券24小时内入账，3个月内使用有效，仅可用于购买商品，不可叠加使用，不可折现；',
    ].join('\n'),
  ],
  ['三、违规处理', '为了保证活动的公平公正，利用他人照片或者虚假照片的视为无效，不予验证通过，无法领取现金和求婚礼包。'],
];

/** The campaign's rules, as the rules dialog shows them. */
export function ProposalIntroduceRules(): ReactElement {
  return (
    <div data-role="proposal-rules">
      {rules.map(([title, body]) => (
        <div key={title} style={{ marginBottom: rpx(24) }}>
          <div style={{ fontSize: rpx(28), fontWeight: 700, color: '#1A1A1A', marginBottom: rpx(12) }}>{title}</div>
          <div style={{ fontSize: rpx(26), color: '#555', lineHeight: 1.7, whiteSpace: 'pre-line' }}>{body}</div>
        </div>
      ))}
    </div>
  );
}

/** A picture of the page's artwork at the full width of its box. */
export function ProposalArt({ name, style }: { name: string; style?: CSSProperties }): ReactElement {
  // The caller's style is spread last, so it can override the width and the display set here.
  return (
    <img data-art={name} src={AssetResolver.resolve(rootAssetPath(name))} alt="" draggable={false} style={{ display: 'block', width: '100%', ...style }} />
  );
}

/** Bytes of a picture as an address for as long as they are shown. */
function useBytesUrl(bytes: Uint8Array | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // The first render returns null, and the address follows once the effect has run. The effect
  // compares the array by reference: a new array makes a new address, while bytes changed in place
  // go unnoticed.
  useEffect(() => {
    // Empty bytes are treated like missing ones, which avoids showing a broken image.
    if (!bytes || bytes.length === 0) {
      setUrl(null);
      return undefined;
    }
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(address);
    // Each run revokes the address it created, on a change of bytes or on unmount; otherwise the
    // browser would hold every blob until the page is closed.
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return url;
}

/**
 * A component of its own because it uses hooks, which must not be called from the builder
 * callback.
 */
function PosterCode({ codeBloc }: { codeBloc: DataChangeBloc<Uint8Array> }): ReactNode {
  const url = useBytesUrl(codeBloc.state.data);
  // The spot stays empty until the code is known.
  if (url === null) return null;
  return <img data-role="poster-code" src={url} alt="" style={{ width: '100%', height: '100%', borderRadius: '50%', display: 'block' }} />;
}

/** The campaign poster with the mini-program code over its lower left corner. */
export function ProposalPoster({ codeBloc }: { codeBloc: DataChangeBloc<Uint8Array> }): ReactElement {
  // The anonymous cross-origin mode lets the loaded picture be copied to a canvas and read back,
  // but the host must allow it or the image does not load.
  return (
    <div data-role="proposal-poster" style={{ position: 'relative', width: '100%' }}>
      <img src={proposalCampaignFile('love-share-app.png')} alt="" crossOrigin="anonymous" style={{ display: 'block', width: '100%' }} />
      <div style={{ position: 'absolute', left: rpx(40), bottom: rpx(20), width: rpx(144), height: rpx(144), borderRadius: '50%', overflow: 'hidden' }}>
        <BlocBuilder bloc={codeBloc} builder={() => <PosterCode codeBloc={codeBloc} />} />
      </div>
    </div>
  );
}
