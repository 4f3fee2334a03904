import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { observeLaidOut } from '@lqf/qz_common_lib/widget/observe_laid_out';
import type { HomeTabEntity } from '../../domain/model/home_tab_entity';

export const popDurationMs = 300;

/** The panel's full height for `count` pills, four to a row. */
export function menuHeight(count: number): number {
  return 32 + Math.ceil(count / 4) * 48 - 12;
}

/** The dimming's alpha (0–255) at panel height `height`: 0 closed, 127 open. */
export function dimAlpha(height: number, full: number): number {
  return full <= 0 ? 0 : Math.trunc((height / full) * 0.5 * 255);
}

/** The opener's handle on an open window. */
export interface PopWindowState {
  /** Runs the opening backwards; the window's route pops once it is shut. */
  close(): void;
}

/** Where the opener keeps the window's handle. */
export class PopWindowKey {
  static readonly typeName = 'PopWindowKey';

  current: PopWindowState | null = null;
}

/** The window's own route: no transition (the window animates itself), back closes the window. */
export class PopRoute extends PopupRoute<void> {
  static readonly typeName = 'PopRoute';

  constructor(builder: (route: PopRoute) => ReactNode) {
    super({ builder: () => builder(this), barrierColor: 'transparent', barrierDismissible: false, alignment: 'top' });
  }
}

interface PopWindowProps {
  route: PopRoute;
  windowKey: PopWindowKey;
  child: ReactNode;
  itemCount: number;
  top: number;
}

/** A panel revealed from the top edge down over a dimmed screen; any tap or back closes it. */
function PopWindow({ route, windowKey, child, itemCount, top }: PopWindowProps): ReactElement {
  const full = menuHeight(itemCount);
  const [height, setHeight] = useState(0);
  const anim = useRef({ value: 0, dir: 1 as 1 | -1, frame: 0, last: 0 });

  useEffect(() => {
    const a = anim.current;
    const step = (now: number) => {
      const dt = a.last === 0 ? 0 : now - a.last;
      a.last = now;
      a.value = Math.min(1, Math.max(0, a.value + (a.dir * dt) / popDurationMs));
      setHeight(a.value * full);
      if (a.dir < 0 && a.value === 0) {
        const navigator = route.navigator;
        if (navigator && route.isActive) {
          if (route.isCurrent) navigator.pop();
          else navigator.removeRoute(route);
        }
        return;
      }
      if (a.dir > 0 && a.value === 1) {
        a.frame = 0;
        return;
      }
      a.frame = requestAnimationFrame(step);
    };
    const run = () => {
      cancelAnimationFrame(a.frame);
      a.last = 0;
      a.frame = requestAnimationFrame(step);
    };
    const state: PopWindowState = {
      close() {
        a.dir = -1;
        run();
      },
    };
    windowKey.current = state;
    const removeBack = route.addScopedWillPopCallback(() => {
      state.close();
      return false;
    });
    run();
    return () => {
      cancelAnimationFrame(a.frame);
      removeBack();
      if (windowKey.current === state) windowKey.current = null;
    };
  }, [route, windowKey, full]);

  return (
    <div data-pop-window onClick={() => windowKey.current?.close()} style={{ position: 'fixed', inset: 0, zIndex: 1 }}>
      <div data-pop-dim style={{ position: 'absolute', left: 0, right: 0, top, bottom: 0, background: `rgba(0,0,0,${dimAlpha(height, full) / 255})` }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: top - 1, height, overflow: 'hidden' }}>{child}</div>
    </div>
  );
}

export const PopWindowWidget = {
  /** Opens the window under `top`; resolves once its route has closed, for whatever reason. */
  showPop(windowKey: PopWindowKey, context: BuildContext, child: ReactNode, itemCount: number, top: number): Promise<void> {
    const route = new PopRoute((r) => <PopWindow route={r} windowKey={windowKey} child={child} itemCount={itemCount} top={top} />);
    return context.navigator.push(route).then(() => undefined);
  },
};

export interface BadgeWindowWidgetProps {
  tabs: readonly HomeTabEntity[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

/** The room a pill keeps between its name and each rounded end, in design units. */
const pillInset = 6;

/** The size a name of natural width `width` at `size` is set in to fit `room`: smaller only where it would not fit. */
export function fittedSize(size: number, width: number, room: number): number {
  return width > room && width > 0 && room > 0 ? (size * room) / width : size;
}

/** A pill's name, whole: set smaller where it is wider than its pill at the pill's size. */
function PillName({ name }: { name: string }): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | null>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    const pill = label?.parentElement;
    if (!label || !pill) return;
    const full = sp(28);
    // The name's width at the pill's size, whatever size it is set in now.
    return observeLaidOut([pill], () => {
      const now = parseFloat(getComputedStyle(label).fontSize) || full;
      setSize(fittedSize(full, (label.offsetWidth * full) / now, pill.clientWidth - 2 * rpx(pillInset)));
    });
  }, [name]);
  return (
    <span ref={ref} style={{ flex: 'none', whiteSpace: 'nowrap', fontSize: size ?? undefined }}>
      {name}
    </span>
  );
}

/** All tabs as pills, four to a row; the selected one in red. */
export function BadgeWindowWidget({ tabs, selectedIndex, onSelected }: BadgeWindowWidgetProps): ReactElement {
  return (
    <div data-badge-window style={{ background: '#fff', borderRadius: `0 0 ${rpx(40)}px ${rpx(40)}px`, padding: `0 ${rpx(40)}px ${rpx(64)}px` }}>
      {/* Four equal columns whatever the names: a long name is set smaller inside its pill, not widening its column. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', rowGap: 12, columnGap: rpx(16) }}>
        {tabs.map((tab, i) => (
          <QzCustomClickWidget
            key={i}
            interval={1000}
            onDebounceTap={() => onSelected(i)}
            child={
              <div
                data-tab-pill={i === selectedIndex ? 'selected' : ''}
                style={{
                  aspectRatio: '2.16',
                  borderRadius: 999,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(28),
                  color: i === selectedIndex ? '#FF443D' : '#8A919F',
                  background: i === selectedIndex ? '#FFF5F5' : '#F6F7F9',
                  overflow: 'hidden',
                }}
              >
                <PillName name={tab.name ?? ''} />
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
}
