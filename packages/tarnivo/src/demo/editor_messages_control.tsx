import { createRoot } from 'react-dom/client';
import type { NativeScenarioHandle } from './native_scenario';

// What the native invitation editor would do, as buttons over the demo ("?editor=1"): post a
// refresh with its own key, one with another key (only the centre and favourites hear it), and
// "COPY_WEDDING"; and keep or let go the template it last previewed, as its heart does.
type EditorAct = [label: string, act: (phone: NativeScenarioHandle) => Promise<unknown>];

const acts: EditorAct[] = [
  ['刷新请柬', (phone) => phone.postEditorMessage('REFRESH_INVITATION')],
  ['刷新(其他key)', (phone) => phone.postEditorMessage('REFRESH_INVITATION', 'OTHER')],
  ['已复制请柬', (phone) => phone.postEditorMessage('COPY_WEDDING')],
  ['收藏模版', (phone) => phone.collectPreviewed(true)],
  ['取消收藏', (phone) => phone.collectPreviewed(false)],
];

export function mountEditorMessagesControl(): void {
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'editor-messages');
  strip.style.cssText = 'position:fixed;right:4px;top:40%;z-index:10000;display:flex;flex-direction:column;gap:4px;opacity:0.85';
  document.body.appendChild(strip);
  const phone = () => (window as { nativePhone?: NativeScenarioHandle }).nativePhone;
  createRoot(strip).render(
    <>
      {acts.map(([label, act]) => {
        const tap = () => {
          const p = phone();
          if (p !== undefined) void act(p);
        };
        return (
          <button key={label} type="button" data-editor-message={label} style={{ fontSize: 10, padding: '2px 4px' }} onClick={tap}>
            {label}
          </button>
        );
      })}
    </>,
  );
}
