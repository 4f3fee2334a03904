/*
 * Draws the message rows and the empty views of the message pages. Importing this module also
 * registers their pictures, so a page that uses these components needs no setup call. The
 * components keep no state: what a row shows follows from its item, and the page has to rebuild
 * after changing one.
 */
import type { ReactElement } from 'react';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { SystemMessageItemEntity } from '@lqf/tarnivo/model/message/system_message_item_entity';
import { isUnreadMessage } from '@lqf/tarnivo/model/message/message_read_status';
import { ImageAsset } from '../../widget/image_asset';
import { registerMessageAssets } from './message_assets';

// This runs on import, before any component here can render and ask for its picture by name.
registerMessageAssets();

/** A message card's time line; "-" without a time. */
export function MessageTimeWidget({ time }: { time: number }): ReactElement {
  // Values below 1 count as no time, so the 0 that a row passes for a missing publish time is
  // shown as "-" and not as a date in 1970.
  return (
    <div data-testid="message-time" style={{ textAlign: 'center', fontSize: 12, color: '#8A919F' }}>
      {time < 1 ? '-' : OtherUtils.formatMessageTime(time)}
    </div>
  );
}

/** A system or trade message row; only an unread system message shows its dot. */
export function MessageListItem({ item, isSystem, onTap }: { item: SystemMessageItemEntity; isSystem: boolean; onTap: () => void }): ReactElement {
  // The detail may be missing; the title and subtitle are then empty and the time falls back to 0.
  const vo = item.messageInfoDetailVO;
  // Worked out on every render, so a status changed by `readMessage` reaches the dot with the next
  // rebuild.
  const isMark = isSystem && isUnreadMessage(item.readStatus);
  return (
    <div data-testid="message-list-item" onClick={onTap} style={{ padding: '16px 12px 0' }}>
      <MessageTimeWidget time={Math.trunc(vo?.gmtPublish ?? 0)} />
      <div style={{ marginTop: 8, background: '#FFFFFF', borderRadius: 10, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {isMark && <span data-testid="message-dot" style={{ width: 8, height: 8, borderRadius: 4, background: '#FF443D', marginRight: 8, flex: 'none' }} />}
          <span style={{ fontSize: 16, fontWeight: 500, color: '#1A1A1A', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {vo?.messageTitle ?? ''}
          </span>
        </div>
        <div
          style={{ marginTop: 8, fontSize: 13, color: '#8A919F', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {vo?.subtitle ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The message lists' empty view. */
export function MessageEmptyView(): ReactElement {
  // The size equals the picture's own 300 by 280 view box, so it is drawn without scaling.
  return (
    <div data-testid="message-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
      <ImageAsset name="MassageEmpty" width={300} height={280} />
      <span style={{ fontSize: 14, color: '#8A919F' }}>您暂时没有信息要处理~</span>
    </div>
  );
}

/** The empty view of the blacklist and of the interactive lists. */
export function BlackListEmptyWidget(): ReactElement {
  // The content is centred in the full height. The empty 100-pixel block at the end counts as
  // content too, which lifts the picture and text 50 pixels above the middle.
  return (
    <div data-testid="black-list-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <ImageAsset name="black_list_empty" width={149} height={114} fit="cover" />
      <span style={{ marginTop: 20, fontSize: 14, color: '#8A919F' }}>暂无相关内容</span>
      <div style={{ height: 100 }} />
    </div>
  );
}
