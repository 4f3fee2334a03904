import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef, type ReactElement } from 'react';
import { useInView } from '@lqf/platform/ui/in_view';
import { useRouteShown } from '@lqf/qz_common_lib/router/route_shown';
import animation from '@lqf/qz_planner_module/assets/images/lottie_btn.json';

/**
 * The button's shine, stretched over its box, playing on repeat while it can be seen: under
 * another page, scrolled away or in a hidden tab it waits, as it would draw every frame for nothing.
 */
export default function LottieLayer(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const lottie = useRef<LottieHandle>(null);
  const shown = useRouteShown();
  const inView = useInView(box);
  const playing = shown && inView;
  // Only what this pause stopped starts again: a phone that asks for less motion never starts it.
  const pausedHere = useRef(false);
  useEffect(() => {
    const handle = lottie.current;
    if (!handle) return;
    if (!playing) {
      handle.pause();
      pausedHere.current = true;
    } else if (pausedHere.current) {
      handle.play();
      pausedHere.current = false;
    }
  }, [playing]);
  return (
    <div ref={box} data-planner-shine={playing ? 'playing' : 'paused'} style={{ width: '100%', height: '100%' }}>
      <LottieLight
        lottieRef={lottie}
        src={animation}
        loop
        autoplay
        rendererSettings={{ preserveAspectRatio: 'none' }}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
