/*
 * Walks a signed-in driver through the cargo board: his loads, an open ad with its complaint form
 * and map, accepting an ad, offering a price, his requests and the hall filter. The tests share
 * one app and run in order; the requests test finds ads 313 and 314 because the two tests before
 * it sent them. What a step sends is checked in the fake backend's record of requests, besides
 * what the screen shows. Tests that need the tab bar back reload the page first.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { onTop, openApp, routeInView, signIn, steady, toast, type App } from './support';

/**
 * The tab bar has to be on screen when this is called. The wait for a first ad button means the
 * list has been filled on return.
 */
async function openAds(app: App) {
  const { page } = app;
  await onTop(page).getByText('آگهی ها', { exact: true }).click({ timeout: 15000 });
  await onTop(page).getByText('مشاهده آگهی', { exact: true }).first().waitFor({ timeout: 15000 });
}

/**
 * A locator is looked up again at each use, so it still works after the list is redrawn.
 */
const card = (app: App, id: number) => onTop(app.page).getByTestId(`cargo-card-${id}`);

/** True when the whole of the element lies inside the window, as drawn now. */
async function inView(app: App, target: Locator) {
  // The box is measured against the window without scrolling to the element, and is null when
  // nothing is visible, which gives false. Only the height counts: in a 560 px window an element
  // at 530 and 24 high ends at 554 and passes; at 540 it ends at 564 and fails.
  const box = await target.boundingBox();
  const size = app.page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

describe('the cargo board', () => {
  let app: App;
  after(async () => app?.close());

  it('lists the driver’s loads on tab 3 and opens one on the trip route once location is granted', async () => {
    app = await openApp('/');
    await signIn(app);
    const { page } = app;
    await onTop(page)
      .getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await onTop(page).getByText('افزودن بار', { exact: true }).waitFor();
    await app.screenshot('cargo-01-loads');
    await app.audit('loads-tab');
    await onTop(page).getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true }).first().click();
    await onTop(page).getByTestId('trip-panel').waitFor({ timeout: 15000 });
    await app.audit('trip');
  });

  it('shows the open ads on tab 2 and an ad in full with its route on the map', async () => {
    const { page } = app;
    // Leaves the trip screen where the test before ended.
    await page.reload();
    await openAds(app);
    await card(app, 313).waitFor();
    await app.screenshot('cargo-02-ads');
    await app.audit('ads-tab');
    await card(app, 313).getByText('مشاهده آگهی', { exact: true }).click();
    await onTop(page).getByText('قبول آگهی', { exact: true }).waitFor();
    await onTop(page).getByText('160,000,000 ریال', { exact: true }).waitFor();
    await app.screenshot('cargo-03-details');
    await app.audit('ad-details');
    // On a short window the body scrolls under a report link that stays in view.
    const body = onTop(page).getByTestId('ad-details-body');
    const reportLink = onTop(page).getByText('ثبت تخلف', { exact: true });
    // Kept so that the usual size can be put back below; it is null when the page has no fixed
    // size.
    const window = page.viewportSize();
    await page.setViewportSize({ width: 412, height: 560 });
    await steady(body);
    // Makes sure there is something to scroll; otherwise the two checks of the link would prove
    // nothing.
    assert.ok(await body.evaluate((el) => el.scrollHeight > el.clientHeight));
    // Checked with the body at its top and again at its end: a link that scrolled with the body
    // could not stay put through both.
    assert.ok(await inView(app, reportLink));
    // The browser caps scrollTop at scrollHeight minus clientHeight, so this lands at the very
    // end.
    await body.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await steady(body);
    assert.ok(await inView(app, reportLink));
    await app.screenshot('cargo-03a-details-short-window');
    if (window) await page.setViewportSize(window);
    await reportLink.click();
    await onTop(page).getByText('ثبت گزارش تخلف', { exact: true }).waitFor();
    await onTop(page).getByText('موضوع', { exact: true }).click();
    await onTop(page).getByText('وضعیت ارسال', { exact: true }).click();
    await onTop(page).getByPlaceholder('متن').fill('بارنامه با بار نمی‌خواند');
    // Both conditions have to hold for one element: the top layer is itself the dialog with this
    // name, not merely something around it.
    await onTop(page)
      .and(page.getByRole('dialog', { name: 'ثبت گزارش تخلف' }))
      .waitFor();
    await app.screenshot('cargo-03b-complaint');
    await app.audit('complaint-dialog');
    // The exact match matters, since the dialog's title contains this word too.
    await onTop(page).getByText('ثبت', { exact: true }).click();
    await toast(page, 'گزارش تخلف شما ثبت شد').waitFor();
    await onTop(page).getByText('ثبت گزارش تخلف', { exact: true }).waitFor({ state: 'detached' });
    const report = app.backend.requests.filter((r) => r.path === 'request/complain/313');
    // Comparing the whole list also catches a report sent twice. The subject goes out as a code,
    // delivery_status, not as the label tapped above.
    assert.deepEqual(
      report.map((r) => r.body),
      [{ text: 'بارنامه با بار نمی‌خواند', subject: 'delivery_status' }],
    );
    await onTop(page).getByText('موقعیت', { exact: true }).click();
    await routeInView(page);
    await app.screenshot('cargo-04-route-map');
    await app.audit('ad-route-map');
  });

  it('accepts a priced ad and comes back to the list', async () => {
    const { page } = app;
    await page.reload();
    await openAds(app);
    await card(app, 313).getByText('مشاهده آگهی', { exact: true }).click();
    await onTop(page).getByText('قبول آگهی', { exact: true }).click();
    await toast(page, 'درخواست شما با موفقیت ثبت شد').waitFor();
    // The ad stays on the board after it is accepted.
    await card(app, 313).waitFor({ timeout: 15000 });
    await app.screenshot('cargo-05-accepted');
    const sent = app.backend.requests.filter((r) => r.path === 'request/set-status/313');
    // This ad has its own price, so none is offered and price is null.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ status: 'submit', person_id: 101, price: null }],
    );
  });

  it('offers a price on an unpriced ad, typed in rials with the tomans in words', async () => {
    const { page } = app;
    // No reload here: the test before ended on the list.
    await card(app, 314).getByText('مشاهده آگهی', { exact: true }).click();
    await onTop(page).getByText('قبول آگهی', { exact: true }).click();
    const field = onTop(page).getByPlaceholder('قیمت پیشنهادی');
    await field.waitFor();
    // Typed key by key, so the field groups the digits while they come in, as it does for a
    // person.
    await field.pressSequentially('2500000');
    // 2500000 is grouped as 2,500,000 rials. At ten rials to a toman that is 250,000 tomans, the
    // amount the next line expects in words.
    assert.equal(await field.inputValue(), '2,500,000');
    await onTop(page).getByText('دویست و پنجاه هزار تومان', { exact: true }).waitFor();
    await steady(onTop(page));
    await app.screenshot('cargo-06-price-sheet');
    await app.audit('price-sheet');
    await onTop(page).getByText('ثبت', { exact: true }).click();
    await toast(page, 'درخواست شما با موفقیت ثبت شد').waitFor();
    await card(app, 314).waitFor({ timeout: 15000 });
    const sent = app.backend.requests.filter((r) => r.path === 'request/set-status/314');
    // The price goes out as the typed digits in a string, without the commas shown in the field.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ status: 'submit', person_id: 101, price: '2500000' }],
    );
  });

  it('finds both among his submitted requests awaiting an answer', async () => {
    const { page } = app;
    await onTop(page).getByText('درخواست ها', { exact: true }).click();
    await onTop(page).getByText('همه', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('در انتظار پاسخ', { exact: true }).first().click();
    // Cards have the same test ids on the board, so the search is kept inside this list.
    const requests = onTop(page).getByTestId('requests-list');
    await requests.getByTestId('cargo-card-313').waitFor();
    await requests.getByTestId('cargo-card-314').waitFor();
    // count() does not wait, so it comes after the two cards have shown that the list is filled.
    assert.equal(await requests.getByTestId('cargo-card-322').count(), 0);
    await app.screenshot('cargo-07-requests');
    await app.audit('requests');
  });

  it('narrows the board to the ads of a hall chosen in the filters', async () => {
    const { page } = app;
    await page.reload();
    await openAds(app);
    await onTop(page).getByRole('button', { name: 'فیلترها' }).click();
    await onTop(page).getByTestId('filter-salon').click({ timeout: 15000 });
    const sheet = onTop(page).getByTestId('salon-sheet');
    await sheet.getByText('سالن بار تهران', { exact: true }).click();
    await steady(onTop(page));
    await app.screenshot('cargo-08-hall-chosen');
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop. The position is measured from the backdrop's top left corner.
    await onTop(page)
      .getByTestId('sheet-backdrop-salon')
      .click({ position: { x: 200, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
    await onTop(page).getByText('اعمال فیلتر', { exact: true }).click();
    // The ads posted in the Tehran hall, and none of another hall.
    await card(app, 301).waitFor({ timeout: 15000 });
    await card(app, 312).waitFor();
    assert.equal(await card(app, 313).count(), 0);
    // Earlier loads of the board asked the same path, so the last request is the filtered one.
    const asked = app.backend.requests.filter((r) => r.path === 'request/list').at(-1);
    // A query value may be a single string or an array; wrapping and flattening turn both '11' and
    // ['11'] into ['11'].
    assert.deepEqual([asked?.query['salon[]']].flat(), ['11']);
    await app.screenshot('cargo-09-hall-board');
  });
});
