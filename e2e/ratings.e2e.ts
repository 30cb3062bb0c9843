/*
 * Walks through the trip history, the star ratings, the driver's own score and the cargo filters,
 * checking what is drawn as well as the requests the fake backend has logged. Each describe block
 * opens an app of its own and signs in during its first test. In the first block the tests build
 * on one another: the rating test starts on the history list the paging test has scrolled, and the
 * score test loads the app again. The filter test counts the logged list requests before it
 * applies or clears, then waits for the count to grow.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, signIn, steady, toast, until, type App } from './support';

/**
 * Needs a top screen that shows the tab bar. A title may be drawn more than once on the services
 * tab, so the first match is taken.
 */
async function openService(app: App, title: string) {
  await onTop(app.page).getByTestId('tab-4').click();
  await onTop(app.page).getByText(title, { exact: true }).first().click({ timeout: 15000 });
}

/**
 * Gives the requests for one path since the app was opened, in the order they were logged, so
 * callers can slice off those they counted earlier.
 */
const asked = (app: App, path: string) => app.backend.requests.filter((r) => r.path === path);

describe('trip history, ratings and the own score', () => {
  let app: App;
  after(async () => app?.close());

  it('lists past trips in two tabs and pages on', async () => {
    app = await openApp('/');
    await signIn(app, {
      landed: () => onTop(app.page).getByTestId('tab-4').waitFor({ timeout: 15000 }),
    });
    await openService(app, 'سوابق سفر');
    const { page } = app;
    const list = onTop(page).getByTestId('history-list');
    await list
      .getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await app.screenshot('ratings-01-history');
    await app.audit('trip-history');
    // Wheels down until a second page has been asked for, 20 turns at most. The bound keeps a list
    // that never pages from looping forever; the assertion below then reports it.
    for (let i = 0; i < 20 && asked(app, 'request/driver/done').length < 2; i++) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await steady(list);
    }
    // Compares the whole sequence, so asking for page 1 twice or running on to page 3 fails as
    // well.
    assert.deepEqual(
      asked(app, 'request/driver/done').map((r) => r.query.page),
      ['1', '2'],
    );
    await onTop(page).getByRole('tab', { name: 'لغو شده و سایر' }).click();
    await onTop(page).getByText('لغو شده', { exact: true }).first().waitFor();
    await app.screenshot('ratings-02-history-other');
    await app.audit('trip-history-other');
  });

  it('rates the owner of a finished trip in stars from its ratings row', async () => {
    const { page } = app;
    await onTop(page).getByRole('tab', { name: 'انجام شده' }).click();
    const card = onTop(page).getByTestId('cargo-card-451');
    // The card may be out of the DOM while the list is scrolled far down, so the page is wheeled
    // up until it exists. If it never does, the click below times out.
    for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
      await page.mouse.wheel(0, -800);
      await steady(onTop(page));
    }
    await card.getByText('مشاهده نقشه و جزئیات بیشتر', { exact: true }).click();
    await onTop(page).getByText('امــتــیــازات', { exact: true }).click({ timeout: 15000 });
    await onTop(page).getByText('امتیاز صاحب بار به راننده', { exact: true }).waitFor();
    await app.screenshot('ratings-03-cards');
    await app.audit('trip-ratings');
    await onTop(page).getByText('ثبت امتیاز برای صاحببار', { exact: true }).click();
    const stars = onTop(page).getByTestId('stars-input');
    await stars.waitFor();
    // The click point is worked out from this box. In a row 250 wide each star takes 50, and 250 *
    // 3.8 / 5 = 190 lies within the fourth star, which spans 150 to 200.
    const box = await stars.boundingBox();
    // boundingBox() gives null for an element that is not visible; the assertion also narrows the
    // type for the arithmetic below.
    assert.ok(box);
    // The fourth star from the left: the row fills from the left in either direction.
    await page.mouse.click(box.x + (box.width * 3.8) / 5, box.y + box.height / 2);
    await steady(stars);
    await app.screenshot('ratings-04-stars');
    await app.audit('rate-owner-stars');
    await onTop(page).getByRole('button', { name: 'ثبت بازخورد' }).click();
    await toast(page, 'امتیاز شما با موفقیت ثبت شد').waitFor();
    await onTop(page).getByTestId('trip-panel').waitFor({ timeout: 15000 });
    const survey = asked(app, 'request/survey').map((r) => r.body as { score: number });
    assert.equal(survey.length, 1);
    // A click at 3.8 of 5 passes whether it is sent as it is or rounded to 3.5 or 4. Stars counted
    // from the right would give about 1.2 and fail.
    assert.ok(survey[0].score >= 3.5 && survey[0].score <= 4, `score ${survey[0].score}`);
  });

  it('shows the driver his own score in words and stars with the ratings he got', async () => {
    const { page } = app;
    // Leaves the trip's screens by loading the app afresh. No login follows, so the session has to
    // outlive the load.
    await page.goto(app.url);
    await onTop(page).getByTestId('tab-4').waitFor({ timeout: 15000 });
    await openService(app, 'امتیاز من');
    await onTop(page).getByText('امتیاز شما', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('عالی', { exact: true }).waitFor();
    await onTop(page).getByText('تهران به آذربایجان شرقی', { exact: true }).waitFor();
    await app.screenshot('ratings-05-score');
    await app.audit('own-score');
  });
});

describe('the cargo filters', () => {
  let app: App;
  after(async () => app?.close());

  it('sets every field, sends them with the open ads, shows them again and clears them', async () => {
    app = await openApp('/');
    await signIn(app, {
      landed: () => onTop(app.page).getByTestId('tab-4').waitFor({ timeout: 15000 }),
    });
    const { page } = app;
    await onTop(page).getByText('آگهی ها', { exact: true }).click();
    // The filter icon shows no text: it is a button read by its name.
    await onTop(page)
      .getByRole('button', { name: 'فیلترها', exact: true })
      .waitFor({ timeout: 15000 });
    await onTop(page).getByLabel('فیلترها', { exact: true }).click({ timeout: 15000 });
    await onTop(page).getByText('قیمت', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByTestId('filter-salon').click();
    await onTop(page)
      .getByTestId('salon-sheet')
      .getByText('سالن بار تهران', { exact: true })
      .click();
    // A click aims at the centre by default, where the sheet may cover the backdrop; a point near
    // the corner avoids it.
    await onTop(page)
      .getByTestId('sheet-backdrop-salon')
      .click({ position: { x: 20, y: 20 } });
    await onTop(page).getByTestId('filter-origin').click();
    const cities = onTop(page).getByTestId('city-sheet');
    await cities.getByText('استان', { exact: true }).click();
    await cities.getByText('تهران', { exact: true }).waitFor();
    await app.screenshot('filters-city-provinces');
    await app.audit('city-sheet-provinces');
    await cities.getByText('تهران', { exact: true }).click();
    // The chooser folds and takes the province's name; the city row comes after it.
    await cities.getByText('تهران', { exact: true }).last().click();
    await onTop(page)
      .getByTestId('sheet-backdrop-city')
      .click({ position: { x: 20, y: 20 } });
    await onTop(page).getByPlaceholder('حداقل').fill('1000000');
    await onTop(page).getByPlaceholder('حداکثر').fill('500000000');
    // The day is confirmed without picking one, so the query below is only checked for having some
    // value.
    await onTop(page).getByTestId('filter-load_date_min').click();
    await onTop(page).getByText('ثبت تاریخ', { exact: true }).click();
    const nearMe = onTop(page).getByRole('switch', { name: 'آگهی های نزدیک به من' });
    assert.equal(await nearMe.isChecked(), false);
    await onTop(page).getByLabel('آگهی های نزدیک به من').click();
    assert.equal(await nearMe.isChecked(), true);
    // With the switch on, a radius of 20 is shown though the test has not set one; the query later
    // carries it as '20'.
    await onTop(page).getByText('20 کیلومتر ', { exact: true }).waitFor();
    await onTop(page).getByTestId('filter-radius').waitFor();
    await app.screenshot('filters-01-form');
    await app.audit('cargo-filters');
    // Both choosers open: the categories, and the loader types (empty until a category).
    const form = onTop(page);
    await form.getByText('دسته بندی', { exact: true }).click();
    await form.getByText('ده چرخ', { exact: true }).waitFor();
    await form.getByText('نوع بارگیر', { exact: true }).click();
    await app.screenshot('filters-choosers');
    await app.audit('cargo-filters-choosers');
    // Folds both choosers again with nothing picked in them, which is why vehicle_type_id must be
    // absent from the query.
    await form.getByText('دسته بندی', { exact: true }).click();
    await form.getByText('نوع بارگیر', { exact: true }).click();
    // The ads tab may have asked for its list before any filter was set; the count keeps those
    // requests apart from the filtered ones.
    const before = asked(app, 'request/list').length;
    await onTop(page).getByRole('button', { name: 'اعمال فیلتر' }).click();
    // The button's accessible name changes while filters are on, so the exact name tells the two
    // states apart.
    await onTop(page).getByLabel('فیلترها فعال', { exact: true }).waitFor({ timeout: 15000 });
    await until(() => asked(app, 'request/list').length > before);
    // slice(before) drops the earlier requests, so the last one left was sent after the button was
    // pressed. The empty object makes a missing query fail in the assertions and not on a property
    // read.
    const sent = asked(app, 'request/list').slice(before).at(-1)?.query ?? {};
    assert.deepEqual(sent['salon[]'], ['11']);
    assert.ok(sent['source_city_id[]'], 'origin city sent');
    assert.equal(sent.min_price, '1000000');
    assert.equal(sent.max_price, '500000000');
    assert.ok(sent.load_date_min, 'load day sent');
    assert.equal(sent.radius, '20');
    assert.equal('vehicle_type_id' in sent, false);
    await app.screenshot('filters-02-applied');
    await app.audit('ads-tab-filtered');

    await onTop(page).getByLabel('فیلترها فعال', { exact: true }).click();
    await onTop(page).getByText('سالن بار تهران', { exact: true }).waitFor({ timeout: 15000 });
    // The reopened field groups the digits, while the request above carried the same amount as
    // plain 1000000.
    assert.equal(await onTop(page).getByPlaceholder('حداقل').inputValue(), '1,000,000');
    await onTop(page).getByText('20 کیلومتر ', { exact: true }).waitFor();
    await onTop(page).getByTestId('filter-radius').waitFor();
    await app.screenshot('filters-03-reopened');
    const applied = asked(app, 'request/list').length;
    await onTop(page).getByRole('button', { name: 'حذف فیلتر' }).click();
    await onTop(page).getByLabel('فیلترها', { exact: true }).waitFor({ timeout: 15000 });
    await until(() => asked(app, 'request/list').length > applied);
    const cleared = asked(app, 'request/list').at(-1)?.query ?? {};
    // The key itself has to be gone; an empty min_price would still fail.
    assert.equal('min_price' in cleared, false);
  });
});
