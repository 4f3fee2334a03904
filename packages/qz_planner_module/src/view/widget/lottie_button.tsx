import { lazy, Suspense, type ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';

// The animation library comes only with the first button that plays it, and after the first
// screen: the shine is no part of what a user waits for.
const LottieLayer = lazy(() => FirstScreen.whenDrawn().then(() => import('./lottie_layer')));

let drawable: boolean | null = null;

/** The animation engine needs a 2D canvas when it loads; without one the button has no shine. */
function canAnimate(): boolean {
  if (drawable === null) {
    try {
      drawable = typeof document !== 'undefined' && document.createElement('canvas').getContext('2d') !== null;
    } catch (_e) {
      drawable = false;
    }
  }
  return drawable;
}

/** The planner package's red pill button, 590 × 90, with the shine animation over it when asked. */
export function LottieButton({ text, showLottie }: { text: string; showLottie: boolean }): ReactElement {
  return (
    <div data-planner="lottie-button" style={{ position: 'relative', width: rpx(590), height: rpx(90), margin: '0 auto' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 40,
          background: 'linear-gradient(180deg, #FF6F66 0%, #FF443D 33%, #FF443D 100%)',
          boxShadow: '0 1px 1px rgba(255,68,61,0.08), 0 2px 1px rgba(255,68,61,0.08), 0 4px 1px rgba(255,68,61,0.08)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: sp(30),
        }}
      >
        {text}
      </div>
      {showLottie && canAnimate() && (
        <div data-planner="lottie" style={{ position: 'absolute', inset: 0, borderRadius: 40, overflow: 'hidden', pointerEvents: 'none' }}>
          <Suspense fallback={null}>
            <LottieLayer />
          </Suspense>
        </div>
      )}
    </div>
  );
}
