import type { ReactElement } from 'react';
import { QzAppBar } from '../widget/click/qz_app_bar';

/** Shown for a path that no route answers; the back arrow leaves it. */
export function NotFoundPage(): ReactElement {
  return (
    <div data-page="not-found" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QzAppBar title="" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>页面找不到了</div>
    </div>
  );
}
