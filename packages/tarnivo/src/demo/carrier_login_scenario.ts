/*
 * Plays the native side of one-click login for the demo phone. Method calls return at once, while
 * the outcome of a login travels separately as coded events. `install` ties the handlers to a
 * single sheet, whose buttons send those events. The configuration from `init` is shared with the
 * sheet, so `init` has to come before `login` for the app's agreement texts to appear.
 */
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { argMap, type NativePhone, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { maskedPhone } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';

/** The carrier one-click login SDK of the pretend phone, and the system's phone-state prompt. */
export interface CarrierLoginScenario {
  oneClick: {
    /** Whether the SIM card's carrier offers one-click login here. */
    available: boolean;
    /** The token the SDK hands the app after the user agrees. */
    token: string;
    /** The number as the carrier's page shows it. */
    maskedNumber: string;
  };
  /** The phone-state permission: already granted, and what the user answers when asked. */
  phonePermission: { granted: boolean; grantWhenAsked: boolean };
}

const METHODS = 'ali_auth';
const EVENTS = 'ali_auth_event';
const SHEET_ID = 'carrier-login-sheet';

/** One SDK event to the app: a result code, its message and its data. */
function report(code: string, msg: string, data: unknown = null): void {
  // Only 600000 carries data, the token; for the other codes `data` is null.
  inMemoryNative.emitEvent(EVENTS, { code, msg, data });
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as plain text, so markup in a configured string is shown as characters and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The carrier's authorisation page is native; in a browser this side draws its own sheet over
 * the app, with the stand-in texts of the carrier's page.
 */
class CarrierSheet {
  /**
   * Non-null exactly while a sheet is on the page; `show` and `open` both rely on this.
   */
  private _root: HTMLElement | null = null;
  private _ticked = false;
  private _loginButton: HTMLElement | null = null;

  constructor(
    private readonly _phone: NativePhone<CarrierLoginScenario & { appSwitchMs: number }>,
    private readonly _config: () => Record<string, unknown>,
  ) {}

  get open(): boolean {
    return this._root !== null;
  }

  show(): void {
    // A second call while the sheet is open adds nothing and sends no second 600001. Without a DOM
    // the call is silent too.
    if (this._root !== null || typeof document === 'undefined') return;
    const { maskedNumber, token } = this._phone.scenario.oneClick;
    const config = this._config();
    const root = el('div', { position: 'fixed', inset: '0', zIndex: '10000', background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'flex-end' });
    root.id = SHEET_ID;
    root.dataset.testid = 'carrier-sheet';
    const panel = el('div', {
      width: '100%',
      background: '#FFFFFF',
      borderRadius: '16px 16px 0 0',
      padding: '20px 24px 28px',
      boxSizing: 'border-box',
      color: '#393C42',
      fontSize: '14px',
      textAlign: 'center',
      position: 'relative',
    });
    const close = el('div', {
      position: 'absolute',
      right: '12px',
      top: '8px',
      width: '30px',
      height: '30px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      cursor: 'pointer',
    });
    // A drawn cross: a "×" character is a box on a phone without the font.
    close.innerHTML =
      '<svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><path d="M2 2l12 12M14 2L2 14" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/></svg>';
    close.dataset.testid = 'carrier-close';
    close.setAttribute('role', 'button');
    close.setAttribute('aria-label', '关闭');
    // Hides first, so an app that answers the event with a new `login` gets a fresh sheet instead
    // of the early return in `show`.
    close.onclick = () => {
      this.hide();
      report('700000', '用户取消登录');
    };
    const number = el('div', { fontSize: '24px', fontWeight: '600', margin: '18px 0 6px', letterSpacing: '1px' }, maskedNumber);
    const brand = el('div', { fontSize: '12px', color: '#999999', marginBottom: '22px' }, '认证服务由中国移动提供');
    const login = el(
      'div',
      {
        height: '46px',
        borderRadius: '23px',
        background: '#FF443D',
        color: '#FFFFFF',
        fontSize: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      },
      '本机号码一键登录',
    );
    login.dataset.testid = 'carrier-login';
    login.setAttribute('role', 'button');
    login.onclick = () => {
      // Without the tick only 997788 goes out: the sheet stays open and the label is unchanged.
      if (!this._ticked) {
        report('997788', '请同意服务条款');
        return;
      }
      report('700002', '点击登录按钮');
      // The label changes before the token is sent, so a `hideLoading` the app calls in reply has
      // the last word. Success does not close the sheet; that waits for `quit`.
      login.textContent = '登录中…';
      report('600000', '获取token成功', token);
    };
    this._loginButton = login;
    const other = el('div', { marginTop: '14px', color: '#666666', cursor: 'pointer' }, '其他手机号登录');
    other.dataset.testid = 'carrier-other';
    other.setAttribute('role', 'button');
    other.onclick = () => {
      this.hide();
      report('700001', '切换到其他方式');
    };
    const agreement = el('div', {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '4px',
      marginTop: '18px',
      fontSize: '12px',
      color: '#999999',
      cursor: 'pointer',
    });
    const tick = el('span', {
      width: '14px',
      height: '14px',
      borderRadius: '7px',
      border: '1px solid #BBBBBB',
      display: 'inline-block',
      boxSizing: 'border-box',
    });
    tick.dataset.testid = 'carrier-tick';
    // Missing texts fall back one by one: with an empty configuration only the default opening
    // phrase is shown.
    agreement.append(
      tick,
      el('span', {}, `${String(config.privacyBefore ?? '我已阅读并同意')}${String(config.appPrivacyOne ?? '')}${String(config.appPrivacyTwo ?? '')}`),
    );
    // A click anywhere on the row toggles the tick. `data-ticked` is absent until the first click,
    // then "true" or "false".
    agreement.onclick = () => {
      this._ticked = !this._ticked;
      tick.dataset.ticked = String(this._ticked);
      tick.style.background = this._ticked ? '#FF443D' : 'transparent';
      tick.style.borderColor = this._ticked ? '#FF443D' : '#BBBBBB';
    };
    panel.append(close, number, brand, login, other, agreement);
    root.append(panel);
    document.body.append(root);
    // Stored before 600001 is reported, so a `quit` sent in reply finds the sheet to remove.
    this._root = root;
    this._ticked = false;
    report('600001', '唤起授权页成功');
  }

  /**
   * Does nothing once the sheet is closed, because `hide` drops the button.
   */
  hideLoading(): void {
    if (this._loginButton) this._loginButton.textContent = '本机号码一键登录';
  }

  /**
   * Can be called repeatedly or with no sheet open. The tick is left alone here, since `show`
   * resets it.
   */
  hide(): void {
    this._root?.remove();
    this._root = null;
    this._loginButton = null;
  }
}

export const carrierLoginScenario: NativeScenarioModule<CarrierLoginScenario> = {
  name: 'carrier_login',
  // Returns a new object per call, which matters because the permission handler writes to
  // `granted`.
  defaults: () => ({
    // The SIM's number: the one the login answers for.
    oneClick: { available: true, token: 'demo-carrier-access-code-0001', maskedNumber: maskedPhone(DEMO_PHONE) },
    phonePermission: { granted: false, grantWhenAsked: true },
  }),
  install(phone) {
    const { scenario, on, note } = phone;
    let config: Record<string, unknown> = {};
    // Passed as a function because `init` replaces the `config` object; the sheet would otherwise
    // keep the empty one. It is read once per `show`, so a later `init` affects only the next
    // sheet.
    const sheet = new CarrierSheet(phone, () => config);
    on(METHODS, 'init', (a) => {
      config = argMap(argMap(a)['config']);
      return null;
    });
    // Answers twice, by return value and by event. `available` is read once, so both agree even if
    // the scenario changes in between.
    on(METHODS, 'checkEnvAvailable', () => {
      const { available } = scenario.oneClick;
      phone.soon(async () => (available ? report('600024', '终端支持认证') : report('600025', '终端检测参数错误')));
      return available;
    });
    // Returns null whether or not the sheet opens; the app learns the result from the events,
    // 600008 when one-click login is unavailable.
    on(METHODS, 'login', () => {
      if (!scenario.oneClick.available) {
        phone.soon(async () => report('600008', '蜂窝网络未开启'));
        return null;
      }
      sheet.show();
      return null;
    });
    on(METHODS, 'quit', () => {
      sheet.hide();
      return null;
    });
    on(METHODS, 'hideLoading', () => {
      sheet.hideLoading();
      return null;
    });
    on(EVENTS, 'listen', () => null);
    on(EVENTS, 'cancel', () => null);
    // The answer is stored. With the defaults the first call asks and returns true, and later
    // calls skip the prompt. If `grantWhenAsked` is false, `granted` stays false and the next call
    // asks again.
    on('permission_handler', 'requestPhonePermission', () => {
      if (!scenario.phonePermission.granted) {
        note('requestPhonePermission: the system asks the user for the phone state');
        scenario.phonePermission.granted = scenario.phonePermission.grantWhenAsked;
      }
      return scenario.phonePermission.granted;
    });
    return {};
  },
};
