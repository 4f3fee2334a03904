/**
 * The pay page of the pretend WeChat and Alipay: the pay app is native, so in a browser the
 * pretend phone draws it over the app while the user is away. It asks as the real apps do, "确认
 * 支付" or "取消", and answers which one the user tapped.
 */

export type PayApp = 'weChat' | 'alipay';

const looks: Record<PayApp, { title: string; colour: string }> = {
  weChat: { title: '微信支付', colour: '#07C160' },
  alipay: { title: '支付宝', colour: '#1677FF' },
};

/** A piece of the drawn page: a block, styled, with its text. */
function block(style: Partial<CSSStyleDeclaration>, text = ''): HTMLDivElement {
  const node = Object.assign(document.createElement('div'), { textContent: text });
  Object.assign(node.style, style);
  return node;
}

/** One of the page's two answers, centred in its row. */
function answerButton(testId: string, text: string, look: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const button = block({ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...look }, text);
  button.dataset.testid = testId;
  button.setAttribute('role', 'button');
  return button;
}

/** Whether this side can draw at all (a test without a document has no screen). */
export const canDrawPayApp = (): boolean => typeof document !== 'undefined' && document.body !== null;

/**
 * Shows the pay app's page and resolves with true for "确认支付", false for "取消". The page
 * covers the whole screen, as the other app does. Only a tap whose press began on the page
 * counts: a press on the app just before the pay app came up does not pay.
 */
export function askInPayApp(app: PayApp, amount: string | null): Promise<boolean> {
  const look = looks[app];
  const root = block({
    position: 'fixed',
    inset: '0',
    // Another app: nothing of this app shows over it, its toasts included.
    zIndex: '2147483100',
    background: '#EDEDED',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'inherit',
  });
  root.dataset.testid = 'pay-app';
  root.dataset.payApp = app;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', look.title);
  const card = block({
    width: '300px',
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '24px 20px 16px',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: '#191919',
  });
  const title = block({ fontSize: '17px', fontWeight: '600', color: look.colour }, look.title);
  const payee = block({ fontSize: '14px', color: '#7F7F7F', marginTop: '18px' }, '岚栖坊');
  const sum = block({ fontSize: '32px', fontWeight: '600', margin: '6px 0 22px', minHeight: '40px' }, amount === null ? '' : `￥${amount}`);
  sum.dataset.testid = 'pay-app-amount';
  const confirm = answerButton('pay-app-confirm', '确认支付', {
    height: '44px',
    borderRadius: '8px',
    background: look.colour,
    color: '#FFFFFF',
    fontSize: '16px',
  });
  const cancel = answerButton('pay-app-cancel', '取消', { height: '40px', marginTop: '6px', fontSize: '15px', color: '#576B95' });
  card.append(title, payee, sum, confirm, cancel);
  root.append(card);

  return new Promise<boolean>((resolve) => {
    let pressed: EventTarget | null = null;
    root.addEventListener('pointerdown', (e) => {
      pressed = e.target;
    });
    const answer = (button: HTMLElement, paid: boolean) => {
      button.addEventListener('click', (e) => {
        const target = e.target as Node;
        if (!(pressed instanceof Node) || !button.contains(pressed) || !button.contains(target)) return;
        root.remove();
        resolve(paid);
      });
    };
    answer(confirm, true);
    answer(cancel, false);
    document.body.append(root);
  });
}
