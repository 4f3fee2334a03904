import { startDemoWorker } from '@lqf/demo_backend/browser';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { webAddress } from '../app/web/web_url';
import { loanWebAddress } from '../application/module/loan/view/loan_web_address';
import { invitationWebAddress } from '../application/module/user/invitation/view/invitation_web_address';

/** The address's "demo-reset=1": the demo starts its world afresh; the address loses the flag so a reload keeps the new world. */
function takeResetFlag(): boolean {
  const url = new URL(location.href);
  if (url.searchParams.get('demo-reset') !== '1') return false;
  url.searchParams.delete('demo-reset');
  history.replaceState(history.state, '', url.href);
  return true;
}

/** Demo mode: the demo back end answers the API before the app mounts. */
export async function startDemo(): Promise<void> {
  await startDemoWorker({ fresh: takeResetFlag() });
  // The operator's hosts are out of reach here; the demo's own copies of its pages stand in.
  webAddress.resolve = (url) => {
    const path = demoH5PathOf(url);
    return path === null ? url : `${location.origin}${path}`;
  };
  invitationWebAddress.resolve = webAddress.resolve;
  loanWebAddress.resolve = webAddress.resolve;
}

/** "?editor=1": the editor's buttons, once the pretend phone they post through is in place (a tap before would be lost). */
export async function mountDemoControls(): Promise<void> {
  if (new URLSearchParams(location.search).get('editor') !== '1') return;
  const { mountEditorMessagesControl } = await import('./editor_messages_control');
  mountEditorMessagesControl();
}
