/*
 * Shows picked pictures as tiles, with an add tile after them while there is room for more. A tap
 * on the add tile awaits a picker, appends what it returns to one array that is changed in place,
 * forces a render and hands that same array to the owner; deleting a picture ends in the same two
 * steps. Loading the module also registers the two icons the tiles draw, so they resolve before
 * the first render.
 */
import { useRef, useState, type ReactElement } from 'react';
import type { Media } from '@lqf/media_selector/media';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { Log } from '@lqf/v_framework/service/log/log';
import { rootAssetPath } from './root_assets';
import { ColorUtils } from '../../utils/color_utils';
import { BorderType, DottedBorder } from './dotted_border';
import { ImageAsset } from './image_asset';
import { ImageFile } from './image_file';
import { TextCommon } from './text_common';
import './media_selector_refund.css';

/** Asks the picker for up to `max` images; the gallery bridge unless a caller swaps it. */
export type RefundPicturePicker = (max: number) => Promise<Media[] | null | undefined>;

export const pickRefundPictures: RefundPicturePicker = (max) => MediaSelector.select(PictureMimeType.ofImage, { max });

/**
 * Bounds the number requested from the picker, the number kept from its answer and the number of
 * tiles drawn.
 */
const MAX_PICTURES = 3;

/**
 * The encoding is needed because the markup holds "#" in its colours, which would otherwise start
 * a URL fragment and cut the picture short.
 */
const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;
AssetResolver.register({
  [rootAssetPath('refund_select_photo')]: svg(
    '<rect x="2" y="5" width="20" height="15" rx="2" fill="none" stroke="#BDBDBD" stroke-width="1.6"/><circle cx="12" cy="12.5" r="4" fill="none" stroke="#BDBDBD" stroke-width="1.6"/><path d="M8 5l1.5-2h5L16 5" fill="none" stroke="#BDBDBD" stroke-width="1.6"/>',
  ),
  [rootAssetPath('media_delete')]: svg(
    '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.5)"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
});

export interface MediaSelectorRefundProps {
  /** 3 in the after-sale form; the add tile says so. */
  maxCount?: number;
  /** The selector's own list (always the same object), after every pick and every deletion. */
  onSelected: (media: Media[]) => void;
  /** Defaults to the gallery bridge. */
  picker?: RefundPicturePicker;
}

/** Up to three proof pictures for an after-sale request: picked, shown from their compressed copies, deleted. */
export function MediaSelectorRefund(p: MediaSelectorRefundProps): ReactElement {
  // One array for the component's whole life, changed in place and shared with the owner. React
  // sees no change in it, so each mutation must be followed by `rebuild`.
  const [list] = useState<Media[]>(() => []);
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // Picking can outlast several renders; reading through this ref after the await reaches the
  // newest `onSelected`, not the one from the render that was tapped.
  const props = useRef(p);
  props.current = p;

  const selectPictures = async () => {
    // Closes an open keyboard before the picker comes up.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    let picked: Media[] | null | undefined;
    try {
      // The call sits inside the try, so a picker that throws at once is handled like one that
      // rejects.
      picked = await (props.current.picker ?? pickRefundPictures)(MAX_PICTURES - list.length);
    } catch (e) {
      // The click handler drops the promise, so a failure ends here: the list stays as it was and
      // the owner is not called.
      Log.i(`MediaSelectorRefund: picking failed: ${String(e)}`);
      return;
    }
    // A null or undefined answer changes nothing and does not notify the owner; an empty array
    // passes and does notify.
    if (!Array.isArray(picked)) return;
    // The room left is computed again after the await, since the list may have changed meanwhile.
    // With 1 picture held and 4 returned, the slice keeps 2 and the list ends at 3.
    list.push(...picked.slice(0, MAX_PICTURES - list.length));
    rebuild();
    props.current.onSelected(list);
  };

  const remove = (index: number) => {
    list.splice(index, 1);
    rebuild();
    // The owner submits what it was handed last, so a deletion must reach it too.
    props.current.onSelected(list);
  };

  // The extra tile is the add tile: 0 pictures give 1 tile, 2 give 3, and 3 give 3 with no add
  // tile.
  const count = list.length < MAX_PICTURES ? list.length + 1 : MAX_PICTURES;
  return (
    <div className="lqf-refund-media" data-testid="refund-media">
      {Array.from({ length: count }, (_, i) =>
        list.length < MAX_PICTURES && i === list.length ? (
          <div key="add" className="lqf-refund-media__add" data-testid="refund-add" onClick={() => void selectPictures()}>
            <DottedBorder color={ColorUtils.fromHex('#999999')} strokeWidth={1} dashPattern={[3, 1]} padding={2} borderType={BorderType.Rect} strokeCap="butt">
              <div className="lqf-refund-media__add-box">
                <div style={{ height: '12px' }} />
                <ImageAsset name="refund_select_photo" width={24} height={24} fit="cover" />
                <div style={{ height: '4px' }} />
                <TextCommon text="上传凭据" size={10} color={0xffbdbdbd} center />
                <TextCommon text={`(最多${p.maxCount ?? MAX_PICTURES}张)`} size={10} color={0xffbdbdbd} center />
              </div>
            </DottedBorder>
          </div>
        ) : (
          <div key={`${i}:${list[i]!.compressPath ?? ''}`} className="lqf-refund-media__picture" data-testid="refund-picture">
            <ImageFile path={list[i]!.compressPath ?? ''} width={84} height={84} />
            <div className="lqf-refund-media__delete" data-testid="refund-delete" onClick={() => remove(i)}>
              <ImageAsset name="media_delete" width={20} height={20} fit="cover" />
            </div>
          </div>
        ),
      )}
    </div>
  );
}
