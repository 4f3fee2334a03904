/*
 * Registers the home head's picture with the shared asset resolver, so that the page can ask for
 * it by asset name. The SVG is percent-encoded because a bare # in its colours would cut the data
 * URL short.
 */
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

// The home head's picture, drawn as vector art under the asset name the page uses.
const headBg = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 400" preserveAspectRatio="none"><defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9D6"/><stop offset="1" stop-color="#FFF4F3" stop-opacity="0"/></linearGradient></defs><rect width="750" height="400" fill="url(#h)"/><circle cx="650" cy="60" r="120" fill="#FFFFFF" opacity="0.35"/><circle cx="560" cy="150" r="60" fill="#FFFFFF" opacity="0.25"/></svg>',
)}`;

/**
 * Module-wide, so a home page created again skips the registration.
 */
let registered = false;

export function registerHomeAssets(): void {
  if (registered) return;
  registered = true;
  AssetResolver.register({ 'assets/images/planner_home_head_bg.png': headBg });
}
