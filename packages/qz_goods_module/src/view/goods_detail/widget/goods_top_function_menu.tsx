import type { ReactElement } from 'react';

/** The menu under the top bar's more button; not open yet, so it shows nothing. */
export function GoodsTopFunctionMenu(_p: { onShare: () => void; onContact: () => void }): ReactElement | null {
  return null;
}
