import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';

/** A section waiting for its first answer: a spinner where its content or its empty text will stand. */
export function SectionLoading(): ReactElement {
  return (
    <div data-planner="section-loading" role="progressbar" style={{ height: rpx(168), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SpinLoading style={{ '--size': '24px' }} />
    </div>
  );
}
