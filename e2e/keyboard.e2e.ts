/*
 * Signs in and switches tabs by key presses, checking where the focus goes. The focused element is
 * put into words as "role: name", and the Tab helper returns each stop on its way, so a test can
 * check the order as well as the goal. The second test starts from the home frame the first one
 * reached.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { onTop, openApp, type App } from './support';

/** What the keyboard focus is on: its role and name as the page gives them. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, the active element is the body, or null.
    if (!el || el === document.body) return '';
    const tag = el.tagName.toLowerCase();
    // A role set on the element wins; otherwise a text field counts as textbox and anything else
    // goes by its tag, so a plain button gives "button".
    const role =
      el.getAttribute('role') ?? (tag === 'input' || tag === 'textarea' ? 'textbox' : tag);
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText;
    return `${role}: ${name.trim()}`;
  });
}

/** Presses Tab until the focus is on `target`, and fails after `limit` presses. */
async function tabTo(page: Page, target: string, limit = 12): Promise<string[]> {
  const passed: string[] = [];
  // The press comes before the look, so a target that already has the focus does not count until
  // it is reached again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (now === target) return passed;
  }
  assert.fail(`Tab never reached ${target}; it went ${passed.join(' → ')}`);
}

describe('the keyboard alone', () => {
  let app: App;
  after(async () => app?.close());

  it('signs in: the mobile field, the button by Enter, the code typed', async () => {
    app = await openApp('/');
    const { page } = app;
    await onTop(page).getByPlaceholder('شماره تلفن همراه').waitFor({ timeout: 15000 });
    await tabTo(page, 'textbox: شماره تلفن همراه');
    await page.keyboard.type('09120000001');
    // A limit of 1 makes the button the very next stop after the field.
    const after = await tabTo(page, 'button: دریافت کد فعالسازی', 1);
    assert.deepEqual(after, ['button: دریافت کد فعالسازی']);
    await page.keyboard.press('Enter');
    await onTop(page).getByPlaceholder('کد فعالسازی').waitFor();
    const sent = app.backend.requests.filter((r) => r.path === 'user/login');
    assert.equal(sent.length, 1, 'one press sends one code request');
    await app.screenshot('k1-code-step-focus');
    await tabTo(page, 'textbox: کد فعالسازی');
    // No key follows the fourth digit: typing the code is enough to sign in.
    await page.keyboard.type('1234', { delay: 50 });
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
  });

  it('moves between tabs with Tab, right to left, and opens one with Space', async () => {
    const { page } = app;
    const passed = await tabTo(page, 'tab: حساب من', 30);
    const tabs = passed.filter((f) => f.startsWith('tab: '));
    assert.deepEqual(tabs, ['tab: خدمات ما', 'tab: بارهای من', 'tab: آگهی ها', 'tab: حساب من']);
    // Reading order is right to left: each next tab sits left of the one before.
    const xs = await onTop(page)
      .getByRole('tab')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    // Sorted from right to left, the positions must not change: 300, 200, 100 passes and 100, 200,
    // 300 fails. The copy is needed because sort works in place.
    assert.deepEqual(
      [...xs].sort((a, b) => b - a),
      xs,
    );
    await page.keyboard.press('Space');
    const account = onTop(page).getByRole('tab', { name: 'حساب من' });
    await onTop(page).getByRole('tab', { name: 'حساب من', selected: true }).waitFor();
    assert.equal(await account.getAttribute('aria-selected'), 'true');
    await app.screenshot('k2-account-tab-by-space');
    await app.audit('account-tab-by-keyboard');
    // One stop back from the account tab is the ads tab, and Enter opens it as Space opened the
    // other.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await onTop(page).getByRole('tab', { name: 'آگهی ها', selected: true }).waitFor();
  });
});
