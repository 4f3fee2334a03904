import { mkdirSync, rmSync } from 'node:fs';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { pageNamed, type PhonePage } from './browser';
import { assertNoGlyphIcons, assertNoTinyText, brokenPictures } from './screen_guards';
import { toasted } from './sms_login';
import { typeInto } from './touch';

/** What the demo back end logs for a request none of its handlers answers. */
const NO_HANDLER = 'demo back end: no handler for';
const NOT_FOUND_TEXTS = ['页面找不到了', '您要找的东西突然飞走了~'];
/** The bottom bars whose button must stand on the screen. */
const ACTION_TEXTS = ['提交订单', '结算', '立即支付'];

export interface StepOptions {
  /** The step opens a not-found view on purpose. */
  notFound?: boolean;
}

/**
 * Watches a journey: after each step it keeps a screenshot under e2e/artifacts/<journey>/ and
 * fails on what a user should never meet (a page error, the error boundary, an unexpected
 * not-found view, text below 10 px, icons drawn as characters or in a font that never loaded,
 * a picture drawn as the browser's broken mark, a box wider than the phone, a bottom action bar
 * off the screen, a demo request without a handler).
 */
export class JourneyGuard {
  private readonly problems: string[] = [];
  private readonly dir: string;
  private count = 0;

  constructor(
    private readonly phone: PhonePage,
    journey: string,
  ) {
    this.dir = `e2e/artifacts/${journey}`;
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    const { page } = phone;
    page.on('pageerror', (e) => this.problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.text().includes(NO_HANDLER)) this.problems.push(m.text());
    });
  }

  get page(): Page {
    return this.phone.page;
  }

  /** Checks the screen once `label`'s step has settled, and keeps its screenshot. */
  async step(label: string, options: StepOptions = {}): Promise<void> {
    const { page } = this;
    await settled(page);
    this.count += 1;
    await page.screenshot({ path: `${this.dir}/${String(this.count).padStart(2, '0')}_${label}.png` });
    expect(this.problems, `${label}: page errors and requests without a handler`).toEqual([]);
    expect(await shownTexts(page, ['页面出错了']), `${label}: the error boundary`).toEqual([]);
    if (!options.notFound) expect(await shownTexts(page, NOT_FOUND_TEXTS), `${label}: a not-found view`).toEqual([]);
    await assertNoTinyText(page);
    await assertNoGlyphIcons(page);
    expect(await brokenPictures(page), `${label}: pictures drawn as the browser's broken mark`).toEqual([]);
    expect(await overflowing(page), `${label}: boxes wider than the screen`).toEqual([]);
    expect(await actionBarsOffScreen(page), `${label}: bottom action bars off the screen`).toEqual([]);
  }
}

/** Waits until no finite animation or transition runs (a page sliding in, a sheet rising). */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime))).length,
      ),
    )
    .toBe(0);
}

/** Those of `texts` the page draws in a visible box. */
function shownTexts(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!wanted.includes(text) || !el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > 0 && box.left < innerWidth) out.push(text);
    }
    return out;
  }, texts);
}

/**
 * The visible boxes that reach past the screen's sides and that no scrolling or clipping box
 * within the screen holds (a carousel's next picture or a tab strip's far end is held).
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) out.push(`the document scrolls sideways to ${document.documentElement.scrollWidth}`);
    const clippedWithin = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.clipPath !== 'none' || style.contain.includes('paint')) {
          const r = up.getBoundingClientRect();
          if (r.left >= -1 && r.right <= width + 1) return true;
        }
        // A page sliding out or covered lies beside the screen as a whole.
        if (up.hasAttribute('data-route-name')) {
          const r = up.getBoundingClientRect();
          if (r.right <= 1 || r.left >= width - 1) return true;
        }
      }
      return false;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || (r.left >= -1 && r.right <= width + 1)) continue;
      if (r.bottom <= 0 || r.top >= innerHeight) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || clippedWithin(el)) continue;
      const name = `${el.tagName.toLowerCase()}${el.getAttribute('data-page') ? `[${el.getAttribute('data-page')}]` : ''}`;
      out.push(`${name} "${(el.textContent ?? '').trim().slice(0, 16)}" spans ${Math.round(r.left)}..${Math.round(r.right)}`);
      if (out.length > 5) break;
    }
    return out;
  });
}

/** The bottom action buttons the page shows whose box is not wholly on the screen. */
function actionBarsOffScreen(page: Page): Promise<string[]> {
  return page.evaluate((texts) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!texts.includes(text) || !el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      // A page beside the screen (covered or leaving) is not shown.
      if (r.width === 0 || r.right <= 0 || r.left >= innerWidth) continue;
      if (r.top < 0 || r.bottom > innerHeight + 0.5) out.push(`${text} at ${Math.round(r.top)}..${Math.round(r.bottom)}`);
    }
    return out;
  }, ACTION_TEXTS);
}

/** A new phone: the consent, the carrier's one-click login, the home's pop-up ad closed. */
export async function enterLoggedIn(page: Page, guard: JourneyGuard): Promise<void> {
  await page.getByTestId('protocol-agree').tap({ timeout: 20_000 });
  await page.getByTestId('carrier-sheet').waitFor({ timeout: 15_000 });
  await guard.step('login');
  await page.getByTestId('carrier-tick').tap();
  await page.getByText('本机号码一键登录').tap();
  await pageNamed(page, 'MainPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-ad-close').tap({ timeout: 20_000 });
  await page.locator('[data-role="home-ad-dialog"]').waitFor({ state: 'detached' });
  await guard.step('home');
}

/** A new phone logged in by SMS code with `number`, the home's pop-up ad closed. */
export async function enterBySms(page: Page, guard: JourneyGuard, number: string): Promise<void> {
  await page.getByTestId('protocol-agree').tap({ timeout: 20_000 });
  await page.getByTestId('carrier-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('carrier-close').tap();
  await page.getByTestId('login-protocol').tap({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).tap();
  await page.getByText('其他手机号登录').tap();
  const login = pageNamed(page, 'LoginPage').last();
  await login.waitFor();
  await typeInto(login.getByTestId('login-field-phone').locator('input'), number);
  await page.getByText('点击获取').tap();
  await toasted(page, '验证码发送成功');
  await typeInto(login.getByTestId('login-field-code').locator('input'), '123456');
  await page.getByTestId('login-agreement').tap({ position: { x: 30, y: 40 } });
  await guard.step('sms_login');
  await page.getByTestId('login-submit').tap();
  await pageNamed(page, 'MainPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-ad-close').tap({ timeout: 20_000 });
  await page.locator('[data-role="home-ad-dialog"]').waitFor({ state: 'detached' });
  await guard.step('home');
}
