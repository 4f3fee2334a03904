/*
 * Pages through picked pictures, lets each be cropped and tagged, and writes the result to the
 * publish draft on confirm. The page state holds the paths and, for each, a holder through which
 * it reaches that picture's own state, where the tags live. A tag can be placed once the stack is
 * measured and the picture decoded, since its position is worked out from both. While a tag is
 * dragged, the page's shared tagRemoveBloc turns the bottom menu into the delete strip; the drop
 * then moves or removes the tag and brings the menu back.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import {
  circleSizeWidth,
  ImgLabelType,
  labelHeight,
  labelRight,
  ShopGoodsLabelWidget,
  type ShopGoodsLabelState,
} from '@lqf/qz_community_module/common/widget/shop_goods_label_widget';
import { PostTagInfoEntity, PublishPostPicsTags } from '@lqf/qz_community_module/domain/model/publish_post_entity';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { useLocalPicture } from '@lqf/qz_community_module/common/util/local_picture';
import { tagPositionText } from '@lqf/qz_community_module/domain/bloc/publish/publish_json';
import { TagInfoBean, type Offset, type Size } from '@lqf/qz_community_module/domain/model/tag_info_bean';
import { CropIcon, TagIcon, TrashIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { placeUploads } from '../domain/file_list_ops';
import { newPictureUpload } from '../domain/publish_uploads';
import { containFit, dropTag, maxTagCount, newTagOffset, tooManyTagsText, type Rect } from '../domain/tag_geometry';
import { ImageCropPage } from './image_crop_page';

export const deleteAreaText = '拖动标签到此区域可删除';
/** The bottom area's height, design units: the menu, or the delete strip while a tag moves. */
export const deleteRectHeight = 232;

/**
 * The second flag matters only while the first is true: the bottom area ignores it at rest.
 */
export interface TagRemoveInfo {
  isMoving: boolean;
  isInDeleteArea: boolean;
}

/**
 * The resting value, used as the bloc's first data, as the fallback for null data and as what a
 * drop publishes at its end.
 */
const still: TagRemoveInfo = { isMoving: false, isInDeleteArea: false };

/** The delete strip: the full screen width, the bottom area's height at the bottom of the screen. */
export function deleteRect(screen: Size = { width: window.innerWidth, height: window.innerHeight }): Rect {
  // On a screen 800 high where the strip comes to 116, it starts at y 684 and ends at 800. The
  // default screen size is read on each call, so a resized window is taken into account.
  const h = rpx(deleteRectHeight);
  return { x: 0, y: screen.height - h, width: screen.width, height: h };
}

/**
 * A mutable holder the page creates and the picture's state fills with itself when it starts. It
 * holds null until that picture's view has been built.
 */
type ItemKey = { current: SelectImageItemWidgetState | null };

/** The picked pictures one at a time: crop them and tag goods and shops on them before they join the draft. */
export class SelectImagePreviewPage extends StatefulWidget {
  static readonly typeName = 'SelectImagePreviewPage';

  constructor(
    readonly paths: readonly string[],
    /** Re-editing one picture of the grid: its place in the draft's file list. */
    readonly editIndex: number | null = null,
  ) {
    super();
  }

  createState(): SelectImagePreviewPageState {
    return new SelectImagePreviewPageState();
  }
}

export class SelectImagePreviewPageState extends LqfBaseState<SelectImagePreviewPage> {
  static override readonly typeName = 'SelectImagePreviewPageState';

  currentIndex = 0;
  /**
   * A copy of the widget's list, since a crop replaces entries. This list, itemKeys and
   * _generations run in parallel: the same index means the same picture in all three.
   */
  paths: string[] = [];
  itemKeys: ItemKey[] = [];
  /** A new key per picture view; a cropped picture's view is built afresh. */
  private _generations: number[] = [];
  /**
   * Indexes visited so far. It starts with the first picture and only grows, so a view is built on
   * its first visit and then stays mounted, keeping its tags while other pictures are on screen.
   */
  private readonly _shown = new Set<number>([0]);
  /**
   * One bloc for the whole page: the picture views publish drags to it and the bottom area
   * listens.
   */
  readonly tagRemoveBloc = new DataChangeBloc<TagRemoveInfo>({ data: still, typeArgument: 'TagRemoveInfo' });

  override initState(): void {
    super.initState();
    this.paths = [...this.widget.paths];
    this.itemKeys = this.paths.map(() => ({ current: null }));
    this._generations = this.paths.map(() => 0);
  }

  override dispose(): void {
    void this.tagRemoveBloc.close();
    super.dispose();
  }

  showPage(index: number): void {
    // Scrolling calls this for each scroll event, mostly with the same index, so an unchanged
    // index must not cause a rebuild.
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
      this._shown.add(index);
    });
  }

  async crop(): Promise<void> {
    // The index is taken before the await, so the cropped file replaces the picture the crop was
    // opened for, whatever page is current when it returns.
    const index = this.currentIndex;
    const path = this.paths[index];
    if (path === undefined) return;
    const cropped = await RouterUtil.instance.keyPush<string>(new ImageCropPage(path));
    // Leaving the crop page without a file changes nothing, and the tags stay.
    if (typeof cropped !== 'string' || cropped === '') return;
    // A new view for the new picture: the tags made on the old one go.
    this.setState(() => {
      this.paths[index] = cropped;
      // The old holder still points to the old view's state. A fresh one keeps confirm from
      // reading tags that belong to the uncropped picture.
      this.itemKeys[index] = { current: null };
      // The generation is part of the view's key: for the third picture it goes from 2-0 to 2-1,
      // so React mounts a new view and does not update the old one.
      this._generations[index] = (this._generations[index] ?? 0) + 1;
    });
  }

  selectGoodsOrShop(): void {
    // If the current picture has no state yet, the tap does nothing.
    const item = this.itemKeys[this.currentIndex]?.current;
    void item?.selectGoodsOrShop().catch((e: unknown) => Log.e(`tag pick: ${String(e)}`));
  }

  /** Hands the pictures to the draft and their tags to its maps. */
  confirm(): void {
    // Both maps are keyed by path: one carries the tags in request form, the other the live tag
    // objects for showing them again. Should a path occur twice, the later picture's entry
    // replaces the earlier one.
    const tagInfo = new Map<string, PublishPostPicsTags[]>();
    const localTags = new Map<string, TagInfoBean[]>();
    this.paths.forEach((path, i) => {
      // A picture the user did not scroll to has no state, and so gets empty tag lists.
      const item = this.itemKeys[i]?.current ?? null;
      tagInfo.set(path, item ? item.getTagRequestInfo() : []);
      localTags.set(path, item ? [...item.tagList] : []);
    });
    const bloc = currentPublishBloc();
    const list = bloc.files;
    // A null editIndex means newly picked pictures; a number means the one grid place being edited
    // again. The same list object is handed to changeData afterwards, which tells the grid.
    placeUploads(list, this.paths, this.widget.editIndex, newPictureUpload);
    bloc.fileListBloc.changeData(list);
    bloc.setTagInfo(tagInfo);
    bloc.setLocalTagInfo(localTags);
    // The page closes last, because disposing it would take the picture states and their tags with
    // it.
    RouterUtil.instance.keyPop();
  }

  build(): ReactNode {
    return (
      <div data-page="SelectImagePreviewPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <QzAppBar
          title={`${this.currentIndex + 1}/${this.paths.length}`}
          rightWidget={
            <QzDefaultButton
              text="下一步"
              bgColor={0xffff443d}
              width={rpx(132)}
              height={rpx(56)}
              radius={rpx(28)}
              btnTextColor={0xffffffff}
              fontSize={26}
              onTap={() => this.confirm()}
            />
          }
        />
        <Pager page={this} />
        <div style={{ height: rpx(76), flex: 'none' }} />
        <BottomArea page={this} />
      </div>
    );
  }

  renderItems(): ReactNode[] {
    // Unvisited pictures yield null but keep their place in the array, so the pager still has a
    // full-width slot for each and can be scrolled to it.
    return this.paths.map((path, i) =>
      this._shown.has(i) ? (
        <WidgetHost key={`${i}-${this._generations[i] ?? 0}`} widget={new SelectImageItemWidget(path, this.itemKeys[i]!, this.tagRemoveBloc)} />
      ) : null,
    );
  }
}

/**
 * A native scroller with snap points, one screen-wide slot per picture; the page index follows
 * from the scroll position.
 */
function Pager({ page }: { page: SelectImagePreviewPageState }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const items = page.renderItems();
  return (
    <div
      ref={scroller}
      data-preview-pager
      onScroll={(e) => {
        // Rounding switches pages at the halfway point: with a width of 375, a scroll of 560 gives
        // 1.49 and stays on index 1, while 570 gives 1.52 and moves to 2. The lower bound of 1
        // avoids dividing by zero before the pager has a width.
        const el = e.currentTarget;
        page.showPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
      }}
      style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          data-preview-page={i}
          style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start', padding: `0 ${rpx(40)}px`, boxSizing: 'border-box' }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}

export function MenuEntry({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactElement {
  // Only the crop icon name selects the crop drawing; any other name shows the tag drawing.
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(8) }}
      child={
        <>
          <span
            data-icon={icon}
            style={{
              width: rpx(104),
              height: rpx(104),
              borderRadius: '50%',
              background: '#F6F7F9',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(40),
              color: '#393C42',
            }}
          >
            {icon === 'ic_crop.png' ? <CropIcon /> : <TagIcon />}
          </span>
          <span style={{ fontSize: sp(28), color: '#1D1E21' }}>{text}</span>
        </>
      }
    />
  );
}

function BottomArea({ page }: { page: SelectImagePreviewPageState }): ReactElement {
  const info = useBlocState(page.tagRemoveBloc).data ?? still;
  // Menu and strip use the same height, so the pager above does not change size when a drag
  // starts. deleteRect counts on this height too.
  const height = rpx(deleteRectHeight);
  if (info.isMoving) {
    const hot = info.isInDeleteArea;
    return (
      <div
        data-testid="tag-delete-area"
        data-hot={hot}
        style={{
          flex: 'none',
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rpx(16),
          background: hot ? '#FF443D' : '#ECEEF2',
          color: hot ? '#fff' : '#1D1E21',
        }}
      >
        <span data-glyph="0xE623" style={{ fontSize: sp(32), display: 'inline-flex' }}>
          <TrashIcon />
        </span>
        <span style={{ fontSize: sp(28) }}>{deleteAreaText}</span>
      </div>
    );
  }
  return (
    <div
      style={{
        flex: 'none',
        height,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        padding: `0 ${rpx(170)}px`,
        boxSizing: 'border-box',
      }}
    >
      <MenuEntry icon="ic_crop.png" text="裁剪" onTap={() => void page.crop().catch((e: unknown) => Log.e(`crop: ${String(e)}`))} />
      <MenuEntry icon="ic_associate.png" text="关联商品/店铺" onTap={() => page.selectGoodsOrShop()} />
    </div>
  );
}

/** One picture of the preview with its tags. */
export class SelectImageItemWidget extends StatefulWidget {
  static readonly typeName = 'SelectImageItemWidget';

  constructor(
    readonly path: string,
    readonly stateKey: ItemKey,
    readonly tagRemoveBloc: DataChangeBloc<TagRemoveInfo>,
  ) {
    super();
  }

  createState(): SelectImageItemWidgetState {
    return new SelectImageItemWidgetState();
  }
}

/**
 * Owns one picture's tags and the numbers needed to place them. Tag offsets are relative to the
 * stack, while pointer positions and imageRect are screen coordinates; drop converts between the
 * two.
 */
export class SelectImageItemWidgetState extends LqfBaseState<SelectImageItemWidget> {
  static override readonly typeName = 'SelectImageItemWidgetState';

  path = '';
  tagList: TagInfoBean[] = [];
  /** The stack as last laid out, in screen coordinates; measured by this view alone. */
  stackRect: Rect | null = null;
  /** The picture's pixel size once decoded. */
  image: Size | null = null;
  /**
   * Filled by ItemView's layout effect, so that measure can reach the element from outside React.
   */
  readonly stackRef: { current: HTMLDivElement | null } = { current: null };
  /**
   * Settles on the first successful decode and stays settled, so picking a tag waits once at most.
   * If the picture does not decode, the wait does not end.
   */
  private _decoded: Promise<void>;
  private _onDecoded: () => void = () => {};

  constructor() {
    super();
    // A promise runs its executor at once, so _onDecoded is the real resolver before the
    // constructor returns.
    this._decoded = new Promise((resolve) => (this._onDecoded = resolve));
  }

  override initState(): void {
    super.initState();
    // From here on the page can reach this state for tagging and for confirm.
    this.widget.stateKey.current = this;
    this.path = this.widget.path;
    // The draft's tags are looked up by path, so a picture opened again shows the tags it was
    // given before.
    const kept = currentPublishBloc().localTagInfoMap.get(this.path);
    if (kept && kept.length > 0) this.tagList = kept;
  }

  override didUpdateWidget(old: SelectImageItemWidget): void {
    super.didUpdateWidget(old);
    // A rebuild may bring a different holder, so the state registers itself again. If the path
    // differs as well, the tags belong to another picture and are dropped.
    this.widget.stateKey.current = this;
    if (this.widget.path !== this.path) {
      this.tagList = [];
      this.path = this.widget.path;
    }
  }

  /** The displayed picture's size and its offset inside the stack. */
  get geometry(): { size: Size; offset: Offset } | null {
    // Null until the stack has been measured and the picture decoded, in whichever order these
    // happen. Callers must handle it.
    if (!this.stackRect || !this.image) return null;
    return containFit(this.stackRect, this.image);
  }

  get imageRect(): Rect | null {
    const g = this.geometry;
    if (!g || !this.stackRect) return null;
    // Moves the picture's place from the stack to the screen: a stack at y 88 with the picture 125
    // below its top gives y 213.
    return { x: this.stackRect.x + g.offset.x, y: this.stackRect.y + g.offset.y, width: g.size.width, height: g.size.height };
  }

  /** Takes the stack's place now; tags made on another layout keep their spot on the picture. */
  measure(): void {
    const el = this.stackRef.current;
    if (!el) return;
    // The old geometry has to be read before stackRect is overwritten, or there would be nothing
    // to compare with.
    const before = this.geometry;
    const box = el.getBoundingClientRect();
    this.stackRect = { x: box.left, y: box.top, width: box.width, height: box.height };
    const after = this.geometry;
    if (!before || !after || (before.size.width === after.size.width && before.size.height === after.size.height)) return;
    const sx = after.size.width / before.size.width;
    const sy = after.size.height / before.size.height;
    for (const tag of this.tagList) {
      // The spot on the picture is read before the tag's two offsets are overwritten.
      const rel = tag.relativeOffset;
      tag.imageOffset = after.offset;
      // If the picture shrinks from 300 to 150 wide, sx is 0.5, and a tag 100 from its left edge
      // lands 50 from the new left edge.
      tag.offset = { x: after.offset.x + rel.x * sx, y: after.offset.y + rel.y * sy };
    }
  }

  decoded(size: Size): void {
    // A picture that did not decode has no size to place tags by.
    if (!(size.width > 0 && size.height > 0)) return;
    this.image = size;
    const g = this.geometry;
    if (g) {
      Log.d(`计算图片的真实大小：${g.size.width}x${g.size.height}`);
      Log.d(`图片矩形在屏幕的位置：${JSON.stringify(this.imageRect)}`);
    }
    // Releases a tag pick that was waiting for the size. A later load calls this again without
    // effect, since a promise settles once.
    this._onDecoded();
    // ItemView draws no tags while the geometry is null, so kept tags appear with this rebuild.
    this.setState();
  }

  async selectGoodsOrShop(): Promise<void> {
    // The limit is tested before the picker opens, so the user does not choose something that
    // cannot be added.
    if (this.tagList.length >= maxTagCount) {
      showToastCommon(tooManyTagsText);
      return;
    }
    // A tag needs the picture's place, known once it has decoded.
    await this._decoded;
    const picked = await CommunityModuleEventManager.selectSearchData();
    // A picker closed without a choice, or one that returns something other than an object, adds
    // no tag.
    if (typeof picked !== 'object' || picked === null) return;
    // The layout may have changed while the picker was open, so the place is measured again before
    // the new tag's offset is computed.
    this.measure();
    const g = this.geometry;
    if (!g) return;
    const tag = new TagInfoBean(PostTagInfoEntity.fromJson(picked as Record<string, unknown>), g.offset, newTagOffset(g.offset, g.size));
    this.setState(() => this.tagList.push(tag));
  }

  getTagRequestInfo(): PublishPostPicsTags[] {
    // Without a geometry the size is sent as zero by zero. Otherwise it is the displayed size,
    // which belongs with x and y: a dot at 30, 75 means something only together with a picture of
    // 300 by 150.
    const size = this.geometry?.size ?? { width: 0, height: 0 };
    return this.tagList.map((tag) => {
      const rel = tag.relativeOffset;
      const t = new PublishPostPicsTags();
      t.id = tag.tagEntity.tagId;
      t.type = tag.tagEntity.tagType;
      t.name = tag.tagEntity.tagName;
      t.position = tagPositionText({ imageWith: size.width, imageHeight: size.height, x: rel.x, y: rel.y, direction: tag.orientation });
      return t;
    });
  }

  /** A dragged tag's drop at the dot box's screen position. */
  drop(tag: TagInfoBean, point: Offset): void {
    // The drop point is in screen coordinates, so the stack's place on the screen must be up to
    // date. If it is unknown, the tag stays where it was.
    this.measure();
    const imageRect = this.imageRect;
    const stack = this.stackRect;
    if (imageRect && stack) {
      const result = dropTag({
        point,
        stackOffset: stack,
        imageRect,
        labelWidth: tag.labelSize.width,
        deleteRect: deleteRect(),
        moveInset: { width: rpx(24), height: rpx(labelHeight) },
      });
      // Compares objects and not ids, so a second tag for the same goods survives.
      if (result.kind === 'delete') this.tagList = this.tagList.filter((t) => t !== tag);
      else if (result.kind === 'move') {
        tag.offset = result.offset;
        // The label's side follows from where it was dropped. The label may have no state at this
        // moment, hence the optional calls.
        const label = tag.labelState();
        if (result.direction === labelRight) label?.changeToRight();
        else label?.changeToLeft();
        tag.labelState();
      }
    }
    // Runs whatever the drop led to; without it the bottom area would stay on the delete strip.
    this.widget.tagRemoveBloc.changeData(still);
    this.setState();
  }

  build(): ReactNode {
    return <ItemView item={this} />;
  }
}

function ItemView({ item }: { item: SelectImageItemWidgetState }): ReactElement {
  const url = useLocalPicture(item.path);
  const stack = useRef<HTMLDivElement>(null);
  // The measurements live on the item and not in React state, so this counter exists to force a
  // render after they change.
  const [, relayout] = useState(0);
  // A layout effect runs before the browser paints, so the first measurement is in place early.
  // The element must be stored in stackRef first, because measure reads it from there.
  useLayoutEffect(() => {
    const el = stack.current;
    item.stackRef.current = el;
    if (!el) return;
    item.measure();
    const observer = new ResizeObserver(() => {
      item.measure();
      relayout((n) => n + 1);
    });
    observer.observe(el);
    // Without the disconnect, the observer would go on measuring for a view that is gone.
    return () => observer.disconnect();
  }, [item]);
  const g = item.geometry;
  return (
    <div ref={stack} data-testid="preview-stack" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {url ? (
        <img
          alt=""
          src={url}
          draggable={false}
          onLoad={(e) => item.decoded({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : null}
      {g ? item.tagList.map((tag) => <DraggableTag key={tagKey(tag)} item={item} tag={tag} />) : null}
    </div>
  );
}

/**
 * Gives each tag object a number to serve as its React key. With keys 1, 2 and 3, deleting the
 * second leaves 1 and 3 as they were, so the other labels are not mounted again. The weak map lets
 * the entry go with its tag.
 */
const tagKeys = new WeakMap<TagInfoBean, number>();
let nextTagKey = 1;
function tagKey(tag: TagInfoBean): number {
  let key = tagKeys.get(tag);
  if (key === undefined) tagKeys.set(tag, (key = nextTagKey++));
  return key;
}

/**
 * One drag in progress: grab is where inside the dot's box the pointer took hold, at is the
 * pointer's latest screen position.
 */
interface Drag {
  pointerId: number;
  grab: Offset;
  at: Offset;
}

function DraggableTag({ item, tag }: { item: SelectImageItemWidgetState; tag: TagInfoBean }): ReactElement {
  const [drag, setDrag] = useState<Drag | null>(null);
  const label = useRef<ShopGoodsLabelWidget | null>(null);
  // Built once per mounted tag and reused on later renders. The orientation given here is
  // therefore just the first one; drop changes the side through the label's state.
  label.current ??= new ShopGoodsLabelWidget({
    name: tag.tagEntity.tagName ?? '',
    labelType: tag.tagEntity.tagType === 2 ? ImgLabelType.GOODS : ImgLabelType.SHOP,
    orientation: tag.direction ?? labelRight,
    isEdit: true,
    stateKey: tag.labelKey as { current: ShopGoodsLabelState | null },
    // The width kept here is what drop later passes on as labelWidth.
    onSizeChanged: (size) => (tag.labelSize = size),
  });
  // Edges count as inside. This only colours the strip during the move; whether the tag is removed
  // is decided by dropTag at the end.
  const inDelete = (p: Offset) => {
    const r = deleteRect();
    return p.y >= r.y && p.y <= r.y + r.height && p.x >= r.x && p.x <= r.x + r.width;
  };
  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Only the dot's box takes the tag: the pill beside it lets the touch through.
    if (e.clientX < box.left || e.clientX > box.right || e.clientY < box.top || e.clientY > box.bottom) return;
    e.stopPropagation();
    // Capture keeps the move and up events coming to this small box after the pointer has left it;
    // without it the drag would stall at the edge.
    e.currentTarget.setPointerCapture(e.pointerId);
    setDrag({ pointerId: e.pointerId, grab: { x: e.clientX - box.left, y: e.clientY - box.top }, at: { x: e.clientX, y: e.clientY } });
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Ignores moves without a drag and moves of a second finger.
    if (!drag || e.pointerId !== drag.pointerId) return;
    const at = { x: e.clientX, y: e.clientY };
    setDrag({ ...drag, at });
    // The strip appears with the first move and not with the press, so a plain tap on a dot leaves
    // the menu in place.
    item.widget.tagRemoveBloc.changeData({ isMoving: true, isInDeleteArea: inDelete(at) });
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    setDrag(null);
    // Turns the pointer position into the box's top left corner: a release at 210, 330 with a grab
    // of 6, 10 drops the box at 204, 320. A cancelled pointer ends here too, so no drag is left
    // open.
    item.drop(tag, { x: e.clientX - drag.grab.x, y: e.clientY - drag.grab.y });
  };
  const stack = item.stackRect;
  // During a drag the real tag turns transparent but stays mounted, because it holds the pointer
  // capture. The dot that follows the finger is a separate element with fixed position, since the
  // stack hides its overflow and would cut it off on the way to the strip. It ignores pointer
  // events so as not to get in the way.
  return (
    <>
      <div
        data-testid="preview-tag"
        data-tag-direction={tag.direction ?? labelRight}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          position: 'absolute',
          left: tag.offset.x,
          top: tag.offset.y,
          width: rpx(circleSizeWidth),
          height: rpx(labelHeight),
          touchAction: 'none',
          opacity: drag ? 0 : 1,
        }}
      >
        <WidgetHost widget={label.current} />
      </div>
      {drag && stack ? (
        <div
          data-testid="preview-tag-ghost"
          style={{
            position: 'fixed',
            left: drag.at.x - drag.grab.x,
            top: drag.at.y - drag.grab.y,
            height: rpx(labelHeight),
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'none',
            zIndex: 10,
          }}
        >
          <span
            style={{
              position: 'relative',
              width: rpx(32),
              height: rpx(32),
              borderRadius: 12,
              background: 'rgba(0,0,0,0.4)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ width: rpx(16), height: rpx(16), borderRadius: 6, background: '#fff' }} />
          </span>
        </div>
      ) : null}
    </>
  );
}
