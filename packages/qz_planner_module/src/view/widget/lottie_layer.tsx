import { LottieLight } from 'lottie-react';
import type { ReactElement } from 'react';
import animation from '@lqf/qz_planner_module/assets/images/lottie_btn.json';

/** The button's shine, stretched over its box, playing on repeat. */
export default function LottieLayer(): ReactElement {
  return <LottieLight src={animation} loop autoplay rendererSettings={{ preserveAspectRatio: 'none' }} style={{ width: '100%', height: '100%' }} />;
}
