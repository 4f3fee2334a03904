import type { ReactNode } from 'react';
import { CONTROLS } from '@lqf/platform/ui/presses';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { AppData } from '@lqf/tarnivo/application/common/util/app_data';
import { LqfStateWithTrack } from '@lqf/tarnivo/framework/page/lqf_state_with_track';
import { FurnishSuspendedEntity } from '@lqf/tarnivo/model/furnish/furnish_suspended_entity';
import type { FurnishState } from '../domain/bloc/furnish/furnish_state';
import { asInt, decodeJsonText } from '../domain/model/furnish_values';
import { componentClick } from './base/base_furnish';
import { furnishAssets } from './base/furnish_assets';
import { HomeAdClickMixin } from './base/home_ad_click_mixin';

const DAY = 86_400_000;
const CLOSED_DAYS = 3;

/** A scroll notification as the host forwards it. */
export interface FurnishScrollNotification {
  kind: 'update' | 'end' | 'other';
  /** The scroll position; below 0 while pulled beyond the top. */
  pixels: number;
}

/** Share of a control's part on the screen that, hidden under the icon, leaves it out of the user's reach. */
const COVERED_SHARE = 0.5;

const area = (r: { left: number; top: number; right: number; bottom: number }) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
const overlap = (a: DOMRect, b: { left: number; top: number; right: number; bottom: number }) => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

/**
 * Whether the icon, back in its place, would lie over most of a control the page shows there (a
 * title's "更多", an icon of a bar): the controls under a grid of points of that place, each
 * weighed by how much of its part on the screen the place hides. A large card only partly under
 * it stays in reach.
 */
export function coversControl(icon: HTMLElement): boolean {
  if (typeof document.elementsFromPoint !== 'function') return false;
  const drawn = icon.getBoundingClientRect();
  // Where the slide has it now ("matrix(1, 0, 0, 1, dx, 0)"), taken off to find its place.
  const shift = Number(/^matrix\(([^)]*)\)$/.exec(getComputedStyle(icon).transform)?.[1]?.split(',')[4] ?? 0);
  const place = { left: drawn.left - shift, top: drawn.top, right: drawn.right - shift, bottom: drawn.bottom };
  const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const seen = new Set<Element>();
  for (let i = 0; i < 5; i++) {
    for (let j = 0; j < 5; j++) {
      const x = place.left + ((i + 0.5) * (place.right - place.left)) / 5;
      const y = place.top + ((j + 0.5) * (place.bottom - place.top)) / 5;
      const under = document.elementsFromPoint(x, y).find((el) => !icon.contains(el) && !el.contains(icon));
      const control = under?.closest(CONTROLS);
      if (!control || seen.has(control) || control.contains(icon)) continue;
      seen.add(control);
      const box = control.getBoundingClientRect();
      const shown = area(overlap(box, screen));
      if (shown > 0 && area(overlap(box, place)) >= COVERED_SHARE * shown) return true;
    }
  }
  return false;
}

/** The close memory: icon id text → when it was closed; text that is not a JSON object reads as empty. */
function closedAt(): Record<string, unknown> {
  const stored = decodeJsonText(AppData.getFloatWidget());
  return isJsonMap(stored) ? stored : {};
}

/** Whether the icon may show: never closed, or closed at least three days ago. */
export function isShowFloatWidget(id: string, now: number = Date.now()): boolean {
  const text = AppData.getFloatWidget();
  if (text === null || text === '') return true;
  const at = asInt(closedAt()[id]);
  if (at === null) return true;
  return (now - at) / DAY >= CLOSED_DAYS;
}

export async function closeFloatWidget(id: string, now: number = Date.now()): Promise<void> {
  const map = closedAt();
  map[id] = now;
  await AppData.setFloatWidget(JSON.stringify(map));
}

/** The icon of a page in either format. */
export function floatIconOf(state: FurnishState): FurnishSuspendedEntity | null {
  if (state.pageType === 4) return state.getFixedIcon();
  const item = state.oldFurnishDataEntity?.getFloatHomeAdData() ?? null;
  if (!item) return null;
  const icon = new FurnishSuspendedEntity();
  icon.id = asInt(item.id ?? '0') ?? undefined;
  icon.imgUrl = item.imgUrl;
  icon.showClose = item.showClose;
  icon.linkTarget = item.linkType === 'H5' || item.linkType === 'insurance' ? item.linkUrl : item.linkTarget;
  icon.linkType = item.linkType;
  icon.appId = item.appId;
  icon.path = item.path;
  icon.userName = item.userName;
  return icon;
}

/** What the host keeps to reach the icon's state (its "global key"). */
export class SuspendedWidgetKey {
  currentState: SuspendedWidgetState | null = null;
}

/** The floating icon; the host places it over its content and forwards its scroll notifications. */
export class SuspendedWidget extends StatefulWidget {
  static readonly typeName = 'SuspendedWidget';

  constructor(
    readonly furnishState: FurnishState,
    readonly widgetKey: SuspendedWidgetKey | null = null,
  ) {
    super();
  }

  createState(): SuspendedWidgetState {
    return new SuspendedWidgetState();
  }
}

export class SuspendedWidgetState extends HomeAdClickMixin(LqfStateWithTrack)<SuspendedWidget> {
  static override readonly typeName: string = 'SuspendedWidgetState';

  entity: FurnishSuspendedEntity | null = null;
  hidden = false;
  private _icon: HTMLDivElement | null = null;
  private readonly _iconRef = (el: HTMLDivElement | null) => {
    this._icon = el;
  };

  /** No margins around the icon. */
  get extendInfo(): undefined {
    return undefined;
  }

  override initState(): void {
    super.initState();
    this.entity = floatIconOf(this.widget.furnishState);
    if (this.widget.widgetKey) this.widget.widgetKey.currentState = this;
  }

  override didUpdateWidget(oldWidget: SuspendedWidget): void {
    super.didUpdateWidget(oldWidget);
    this.entity = floatIconOf(this.widget.furnishState);
    if (this.widget.widgetKey) this.widget.widgetKey.currentState = this;
  }

  override dispose(): void {
    if (this.widget.widgetKey?.currentState === this) this.widget.widgetKey.currentState = null;
    super.dispose();
  }

  /** Slides out while the content scrolls and back when it stops; a pull beyond the top is ignored. */
  scrollerNotification(notification: FurnishScrollNotification): boolean {
    if (notification.pixels < 0) return false;
    if (notification.kind === 'update') this._hide();
    else if (notification.kind === 'end') this._show();
    return false;
  }

  _hide(): void {
    if (this.hidden) return;
    this.setState(() => (this.hidden = true));
  }

  /** Back in its place, unless there it would hide a control the user has just scrolled to: then it stays at the edge. */
  _show(): void {
    if (!this.hidden) return;
    if (this._icon && coversControl(this._icon)) return;
    this.setState(() => (this.hidden = false));
  }

  private close(id: string): void {
    void closeFloatWidget(id).then(() => {
      if (this.mounted) this.setState();
    });
  }

  build(): ReactNode {
    const entity = this.entity;
    if (!entity) return null;
    const id = String(entity.id ?? '');
    if (!isShowFloatWidget(id)) return null;
    return (
      <div
        ref={this._iconRef}
        data-furnish="float-icon"
        data-hidden={this.hidden ? 'true' : 'false'}
        style={{ transform: `translateX(${this.hidden ? rpx(136) : 0}px)`, transition: 'transform 500ms cubic-bezier(0.4, 0, 0.2, 1)', pointerEvents: 'auto' }}
      >
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => componentClick(FurnishSuspendedEntity.toJson(entity))}
          child={
            <div style={{ width: rpx(144), height: rpx(172), position: 'relative' }}>
              <div style={{ position: 'absolute', bottom: 0, left: 0, lineHeight: 0 }}>
                <QzImageNetwork url={entity.imgUrl ?? ''} size={rpx(144)} fit="contain" />
              </div>
              {entity.showClose === 1 && (
                <div style={{ position: 'absolute', top: rpx(6), right: 0 }} onClick={(e) => e.stopPropagation()}>
                  <QzCustomClickWidget
                    interval={1000}
                    onDebounceTap={() => this.close(id)}
                    child={
                      <div data-furnish="float-close" role="button" aria-label="关闭">
                        <QzImageAsset asset={furnishAssets.closeIcon} size={rpx(32)} fit="cover" />
                      </div>
                    }
                  />
                </div>
              )}
            </div>
          }
        />
      </div>
    );
  }
}
