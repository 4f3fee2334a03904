import { createRoot } from 'react-dom/client';
import type { NativeScenarioHandle } from './native_scenario';

// What the native invitation editor would post, as buttons over the demo ("?editor=1"): a
// refresh with its own key, one with another key (only the centre and favourites hear it), and
// "COPY_WEDDING".
const messages: [string, string, string?][] = [
  ['刷新请柬', 'REFRESH_INVITATION'],
  ['刷新(其他key)', 'REFRESH_INVITATION', 'OTHER'],
  ['已复制请柬', 'COPY_WEDDING'],
];

export function mountEditorMessagesControl(): void {
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'editor-messages');
  strip.style.cssText = 'position:fixed;right:4px;top:40%;z-index:10000;display:flex;flex-direction:column;gap:4px;opacity:0.85';
  document.body.appendChild(strip);
  const phone = () => (window as { nativePhone?: NativeScenarioHandle }).nativePhone;
  createRoot(strip).render(
    <>
      {messages.map(([label, info, key]) => (
        <button
          key={label}
          type="button"
          data-editor-message={label}
          style={{ fontSize: 10, padding: '2px 4px' }}
          onClick={() => void phone()?.postEditorMessage(info, key)}
        >
          {label}
        </button>
      ))}
    </>,
  );
}
