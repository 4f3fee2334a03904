import { useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { startDemoWorker } from '@lqf/demo_backend/browser';
import { drawnPicture } from '@lqf/demo_backend/drawn_picture';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';

// One goods picture on the demo's picture host, at its own size and with its loading thumbnail:
// "看图" mounts a new view of it, "收起" takes the view away.
const GOODS = drawnPicture('婚纱', { width: 750, height: 500, color: '#f4b6b3' });

function Pictures(): ReactElement {
  const [view, setView] = useState(0);
  const [shown, setShown] = useState(false);
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', gap: 16, marginBottom: 16 }}>
        <button
          data-testid="show"
          onClick={() => {
            setView((v) => v + 1);
            setShown(true);
          }}
        >
          看图
        </button>
        <button data-testid="hide" onClick={() => setShown(false)}>
          收起
        </button>
      </div>
      {shown && (
        <div data-testid="view" data-view={view}>
          <QzImageNetwork key={view} url={GOODS} width={343} height={229} />
        </div>
      )}
    </div>
  );
}

void startDemoWorker().then(() => {
  ScreenUtil.measure();
  createRoot(document.getElementById('root')!).render(<Pictures />);
});
