/*
 * Draws the logo as inline SVG text, so it needs no image request.
 */
import { cssRpx } from '@lqf/platform/ui/screen_util';

/** The app's logo on the brand colour, 316 design units wide. */
export function SplashLogo() {
  // Only the width is set; the height follows the 316 by 150 `viewBox`.
  return (
    <svg data-testid="splash-logo" width={cssRpx(316)} viewBox="0 0 316 150" role="img" aria-label="岚栖坊">
      <text x="158" y="92" textAnchor="middle" fontSize="76" fontWeight="700" letterSpacing="8" fill="#FFFFFF">
        岚栖坊
      </text>
      <text x="158" y="136" textAnchor="middle" fontSize="20" letterSpacing="6" fill="rgba(255,255,255,0.85)">
        LANQIFANG
      </text>
    </svg>
  );
}
