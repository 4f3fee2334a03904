/*
 * Draws a voucher as a certificate in two forms that share one head and body: a card for lists and
 * a card with a code for saving. The voucher's two flags decide the list card's look and behaviour
 * together: if either is set, the card gets a veil, a stamp and another foot, and its gestures do
 * nothing. A valid card passes its voucher to the caller's onOpen or, without one, pushes the save
 * page. Pictures are resolved by name, so the assets are registered as the module loads.
 */
import type { ReactNode } from 'react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { parseIntText } from '@lqf/v_framework/json/value_convert';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';
import type { ProposalVoucherEntity } from '../../domain/model/proposal_voucher_entity';
import { registerProposalAssets } from './proposal_assets';

// Has to run at import, since the components below resolve their pictures while rendering.
registerProposalAssets();

/** The payment date of a voucher; "-" when it has none. */
export function voucherDate(voucher: ProposalVoucherEntity): string {
  // A missing time is read as '0', and text that yields no number falls back to 0 as well. Both
  // are below 1 and give '-', so a zero timestamp is never formatted as a real date.
  const paid = parseIntText(voucher.paidTime ?? '0') ?? 0;
  return paid < 1 ? '-' : OtherUtils.timeFormatYYYYMMDDC(paid);
}

/** Used or lapsed: shown under a veil and a stamp, and it opens nothing. */
export const voucherInert = (voucher: ProposalVoucherEntity): boolean => voucher.hasVerification || voucher.hasFailure;

/**
 * A function rather than a constant, so the screen width is read at each render. The rpx(50) is
 * what remains beside the card, split evenly by the auto margins.
 */
const cardWidth = () => ScreenUtil.screenWidth - rpx(50);
const art = (name: string) => AssetResolver.resolve(rootAssetPath(name));

/** The head and the body: the greeting, the message and the signature with the payment date. */
function VoucherHeadAndBody({ voucher }: { voucher: ProposalVoucherEntity }): ReactNode {
  // A fragment without a width of its own: both parts fill the card around them, which keeps the
  // list card and the saved card alike. A missing name or message becomes empty text rather than
  // "null". The message starts with six spaces as its indent, and they show only because
  // whiteSpace is pre-wrap.
  return (
    <>
      <img alt="" src={art('proposal_voucher_bg_top')} style={{ display: 'block', width: '100%', height: rpx(150) }} />
      <div
        data-role="voucher-body"
        style={{
          backgroundImage: `url("${art('proposal_voucher_bg_center')}")`,
          backgroundSize: '100% 100%',
          padding: `${rpx(10)}px ${rpx(56)}px ${rpx(30)}px`,
        }}
      >
        <div data-role="voucher-greeting" style={{ fontSize: rpx(32), fontWeight: 600, color: '#1A1A1A' }}>{`${voucher.subscriberName ?? ''} 宝贝：`}</div>
        <div
          data-role="voucher-message"
          style={{
            marginTop: rpx(20),
            fontSize: rpx(28),
            color: '#333',
            lineHeight: 1.8,
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitLineClamp: 99,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`      ${voucher.describe ?? ''}`}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: rpx(30) }}>
          <div style={{ position: 'relative', padding: `${rpx(40)}px ${rpx(20)}px 0 0`, textAlign: 'right' }}>
            <div style={{ position: 'absolute', top: 0, right: 0 }}>
              <ImageAsset name="proposal_voucher_bg_seal" size={rpx(120)} />
            </div>
            <div style={{ position: 'relative', fontSize: rpx(28), fontWeight: 600, color: '#1A1A1A' }}>岚栖坊官方</div>
            <div data-role="voucher-date" style={{ position: 'relative', fontSize: rpx(24), color: '#666', marginTop: rpx(8) }}>
              {voucherDate(voucher)}
            </div>
          </div>
        </div>
      </div>
    </>
  );
}

/** One voucher as a certificate card; a valid one opens its save page by a long press or a tap on its foot. */
export function ProposalVoucherWidget({ voucher, onOpen }: { voucher: ProposalVoucherEntity; onOpen?: (voucher: ProposalVoucherEntity) => void }): ReactNode {
  // Computed once and used for the gesture guard, the veil, the foot picture and the stamp, so
  // these cannot disagree.
  const inert = voucherInert(voucher);
  const open = () => {
    // Both gesture areas stay mounted on an inert card, so this check is what stops them from
    // opening anything.
    if (inert) return;
    // A caller's handler replaces the navigation entirely. Without one, the save page is imported
    // on demand, so this module does not load it until a card is opened.
    if (onOpen) onOpen(voucher);
    else void import('../proposal_save_vouch_page').then(({ ProposalSaveVouchPage }) => RouterUtil.instance.keyPush(new ProposalSaveVouchPage(voucher)));
  };
  // Verification wins when both flags are set, in the same order as data-voucher-state below: such
  // a voucher is "used", not "lapsed". A valid voucher also gets the failure name here, but it is
  // never drawn because the stamp depends on inert.
  const stampName = voucher.hasVerification ? 'proposal_voucher_verificationed' : 'proposal_voucher_failure';
  // The card is the positioning parent of the stamp, which covers both gesture areas and therefore
  // lets pointer events through. The veil lies inside the first area only, so it whitens the head
  // and body while the foot shows its own failure picture.
  return (
    <div
      data-role="proposal-voucher"
      data-voucher-state={voucher.hasVerification ? 'used' : voucher.hasFailure ? 'lapsed' : 'valid'}
      style={{ position: 'relative', width: cardWidth(), margin: '0 auto' }}
    >
      <QzCustomClickWidget
        onLongPress={open}
        child={
          <div style={{ position: 'relative' }}>
            <VoucherHeadAndBody voucher={voucher} />
            {inert && <div data-role="voucher-veil" style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)' }} />}
          </div>
        }
      />
      <QzCustomClickWidget
        onDebounceTap={open}
        child={
          <img
            alt=""
            data-role="voucher-foot"
            src={art(inert ? 'proposal_voucher_bg_bottom_failure' : 'proposal_voucher_bg_bottom')}
            style={{ display: 'block', width: '100%', height: rpx(120) }}
          />
        }
      />
      {inert && (
        <div
          data-role="voucher-stamp"
          data-stamp={stampName}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <ImageAsset name={stampName} size={rpx(300)} />
        </div>
      )}
    </div>
  );
}

/** The card with the mini-program code at its foot, as it is saved to the gallery. */
export function ProposalVoucherQRWidget({ voucher, code }: { voucher: ProposalVoucherEntity; code: string | null }): ReactNode {
  // No gestures, veil or stamp here, whatever the voucher's state. While code is null the foot
  // keeps its full height and only the code picture is absent, so the card does not change size
  // when the code arrives.
  return (
    <div data-role="proposal-voucher-qr" style={{ width: cardWidth(), margin: '0 auto' }}>
      <VoucherHeadAndBody voucher={voucher} />
      <div style={{ position: 'relative', height: rpx(420), backgroundImage: `url("${art('proposal_voucher_qr_bg_bottom')}")`, backgroundSize: '100% 100%' }}>
        {code !== null && (
          <img
            alt=""
            data-role="voucher-code"
            src={code}
            style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: rpx(114), height: rpx(180), width: rpx(180) }}
          />
        )}
      </div>
    </div>
  );
}
