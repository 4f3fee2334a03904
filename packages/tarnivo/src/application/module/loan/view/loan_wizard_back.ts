import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';

/** The wizard's back: the keyboard closes first, then the page goes. */
export function loanWizardBack(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  RouterUtil.instance.keyPop();
}
