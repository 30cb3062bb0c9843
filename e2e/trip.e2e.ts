/*
 * Takes one load, 401, from offer to delivery in a single app session. The first test opens the
 * app and signs in, and each later one goes on from the screen the one before it left, so the
 * order matters and none stands alone. Each step is checked by what the screen shows next, and the
 * status changes also by the requests the fake backend kept.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FAKE_DELIVERY_CODE } from '../fake-backend';
import { onTop, openApp, routeInView, signIn, steady, toast, type App } from './support';

/** Scrolls the loads list until the card of a load shows (it may sit on page 2). */
async function findLoad(app: App, id: number) {
  // A locator is looked up anew at each use, so the count in the loop sees a card that the last
  // scroll added.
  const card = onTop(app.page).getByTestId(`cargo-card-${id}`);
  // At most 40 turns of 600 pixels. If the card never came, the scroll into view after the loop
  // waits for it and times out.
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    // The wheel turns what lies under the pointer, so the pointer first goes to a point well
    // inside the 412 by 860 viewport.
    await app.page.mouse.move(200, 500);
    await app.page.mouse.wheel(0, 600);
    await steady(onTop(app.page));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Taps a control where it stands, as a finger would: a click that first scrolls
 * the panel would count as a scroll of its content, which expands the panel.
 */
async function tapWhereShown(app: App, target: ReturnType<App['page']['getByText']>) {
  // A control that does not show within 2 s is no failure here: nothing is tapped, and the
  // caller's loop looks again.
  if (
    !(await target.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    ))
  )
    return;
  await steady(onTop(app.page));
  // The panel may have expanded meanwhile, which takes the control away.
  const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
  // The middle of the box: x 20 and width 100 give 70. Without a box there is no tap.
  if (box) await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The panel's "تایید تحویل بار" opens the code sheet. Scrolling the panel's
 * content expands it, which hides the action; Back folds it again, as the
 * phone's button does (the heading "فـرسـتـنـده" shows only while expanded).
 */
async function openDeliverySheet(app: App) {
  const { page } = app;
  const field = onTop(page).getByPlaceholder('کد تحویل');
  const deliver = onTop(page).getByText('تایید تحویل بار', { exact: true });
  // Visibility is read at once, without waiting, so each of the eight rounds acts on what shows
  // now. The field is checked first because the sheet's own button bears the same words as the
  // panel's action.
  for (let i = 0; i < 8 && !(await field.isVisible()); i++) {
    if (await deliver.isVisible()) await tapWhereShown(app, deliver);
    else if (await onTop(page).getByText('فـرسـتـنـده', { exact: true }).isVisible())
      await page.goBack();
    await steady(onTop(page));
  }
  // Passes at once if the loop ended on an open sheet, else fails after 5 s.
  await field.waitFor({ timeout: 5000 });
}

/**
 * The statuses sent for one load, in recorded order. The path is matched whole, so other loads
 * stay out.
 */
const statusBodies = (app: App, id: number) =>
  app.backend.requests
    .filter((r) => r.path === `request/set-status/${id}`)
    .map((r) => (r.body as { status: string }).status);

describe('a trip from acceptance to delivery', () => {
  let app: App;
  // The app is unset if opening it failed. Closing also asserts that the page printed no avoidable
  // warning, so the suite can still fail here.
  after(async () => app?.close());

  it('opens an offered load from tab 3 on the trip screen with its route', async () => {
    app = await openApp('/');
    await signIn(app, {
      landed: () =>
        app.page
          .getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true })
          .first()
          .waitFor({ timeout: 15000 }),
    });
    const card = await findLoad(app, 401);
    await card.getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true }).click();
    const { page } = app;
    await onTop(page).getByText('قبول بار', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('رد کردن', { exact: true }).waitFor();
    await routeInView(page);
    await app.screenshot('trip-01-offered');
    await app.audit('trip-offered');
  });

  it('accepts it and runs every step up to the delivery', async () => {
    const { page } = app;
    const steps = [
      'قبول بار',
      'به مبداء رسیدم',
      'بار را تحویل گرفتم',
      'راه افتادم',
      'به مقصد رسیدم',
      'بار را تخلیه کردم',
    ];
    // Each tap must bring up the next title before the loop goes on. After the last one, steps[6]
    // is undefined, so the delivery action is awaited instead.
    for (const [i, title] of steps.entries()) {
      await onTop(page).getByText(title, { exact: true }).click({ timeout: 15000 });
      if (i === 3) await app.screenshot('trip-02-on-the-way');
      await onTop(page)
        .getByText(steps[i + 1] ?? 'تایید تحویل بار', { exact: true })
        .waitFor({ timeout: 15000 });
    }
    // Six taps, six requests: a doubled, lost or swapped one breaks the match. The last tap
    // already sends 'delivered', before a code is entered.
    assert.deepEqual(statusBodies(app, 401), [
      'driver_accept',
      'at_source',
      'load',
      'on_the_way',
      'at_destination',
      'delivered',
    ]);
  });

  it('opens the timeline and the waybill from the panel', async () => {
    const { page } = app;
    await onTop(page).getByTestId('trip-status-row').click();
    // The escape is a zero-width non-joiner, which the exact match needs and which could not be
    // seen if typed as itself.
    await onTop(page).getByText('تـاریـخـچـه وضــعــیــت\u200cهـا', { exact: true }).waitFor();
    await app.screenshot('trip-03-timeline');
    await app.audit('trip-timeline');
    await page.goBack();
    await onTop(page).getByText('بـارنـامـه', { exact: true }).click({ timeout: 15000 });
    await onTop(page).getByText('تـاریـخـچـه بارنامه', { exact: true }).waitFor();
    await onTop(page).getByText('مبلغ کرایه', { exact: true }).waitFor();
    await app.screenshot('trip-04-waybill');
    await app.audit('trip-waybill');
    // The load's 24,000 kilograms, grouped and without a unit.
    const weight = onTop(page).getByText('24,000', { exact: true });
    await weight.scrollIntoViewIfNeeded();
    await onTop(page).getByText('وزن/حجم', { exact: true }).waitFor();
    await app.screenshot('trip-04b-waybill-weight');
    await page.goBack();
    await onTop(page).getByTestId('trip-panel').waitFor({ timeout: 15000 });
  });

  it('keeps the sheet on a wrong code and opens the rating of the owner on the right one', async () => {
    const { page } = app;
    const field = onTop(page).getByPlaceholder('کد تحویل');
    await openDeliverySheet(app);
    await field.waitFor();
    await field.fill('0000');
    // The sheet is the top dialog now, so this finds its button and not the panel's action of the
    // same words.
    await onTop(page).getByText('تایید تحویل بار', { exact: true }).click();
    await toast(page, 'کد تحویل وارد شده صحیح نیست').waitFor();
    await app.screenshot('trip-05-wrong-code');
    await app.audit('delivery-code-sheet');
    assert.equal(await field.isVisible(), true);
    await field.fill(FAKE_DELIVERY_CODE);
    await onTop(page).getByText('تایید تحویل بار', { exact: true }).click();
    await onTop(page)
      .getByText('به صاحب بار خود امتیاز دهید', { exact: true })
      .waitFor({ timeout: 15000 });
    await steady(onTop(page));
    await app.screenshot('trip-06-rate-owner');
    await app.audit('rate-owner-after-delivery');
  });
});
