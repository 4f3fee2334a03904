/*
 * Supplies the shared pieces invitation lists are put together from. InvitationGrid lays out the
 * cells, InvitationCard clips what a cell holds to its rounded frame, and renderInvitationImage
 * gives the cover that goes inside a card. InvitationEmptyView stands in for a list with nothing
 * in it. They keep no state of their own: what they draw follows from their arguments.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { KitAssets } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import './invitation_item.css';

/** The picture of every invitation card: full size, a grey box with the load mark while loading. */
export const InvitationItemMixin = {
  renderInvitationImage(url: string): ReactElement {
    // One element serves both the loading and the error slot, so those two views differ only in
    // the grey background.
    const mark = <QzImageAsset asset={KitAssets.loadIcon} width={60} fit="fitWidth" />;
    return (
      <div className="lqf-invitation-picture" data-invitation-picture={url === '' ? 'none' : 'url'}>
        <QzImageNetwork
          url={url}
          fit="cover"
          compressType={CompressType.Fhd}
          showLoadingThumbnail={false}
          loadingWidget={<div style={centred('#F6F7F9')}>{mark}</div>}
          errorWidget={
            <div data-invitation-picture-failed style={centred()}>
              {mark}
            </div>
          }
        />
      </div>
    );
  },
};

function centred(background?: string): CSSProperties {
  return { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background };
}

/** The two-column grid of every invitation list. */
export function InvitationGrid({ children }: { children: ReactNode }): ReactElement {
  // The minimum of 0 lets a column shrink below its content's own width, so both stay equal: 360
  // px across leaves (360 - 2 * 16 - 16) / 2 = 156 px each.
  return (
    <div data-invitation-grid style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: 15, columnGap: 16, padding: 16 }}>
      {children}
    </div>
  );
}

/** A card with corner radius 10 and a thin grey border, 328:534. */
export function InvitationCard({ children }: { children: ReactNode }): ReactElement {
  // The relative position makes the card the reference for absolutely placed children such as the
  // favourites badge and the off-shelf veil. A width of 164 px gives a height of about 267.
  return <div style={{ position: 'relative', aspectRatio: '328 / 534', borderRadius: 10, border: '0.5px solid #E5E6EB', overflow: 'hidden' }}>{children}</div>;
}

/** A picture, a light grey text and an optional action below. */
export function InvitationEmptyView({ text, action }: { text: string; action?: ReactNode }): ReactElement {
  return (
    <div data-invitation-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
      <QzImageAsset asset={KitAssets.searchEmpty} width={120} height={120} />
      <div style={{ marginTop: 12, color: '#B7BBC3', fontSize: 14 }}>{text}</div>
      {action}
    </div>
  );
}
