/*
 * Exercises posted ads, saved places and contacts for a driver who is signed in once for the whole
 * suite. The tests open their page from the home frame through openService, act in the browser,
 * then in most cases compare the page with the fake backend's state. That state is shared and
 * keeps its changes: an edited title, an added place or a deletion is still there for later tests,
 * so list positions and counts depend on their order.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, shows, signedInDriver, steady, toast, type App } from './support';

// Default centre of the place editor and the fake map service's address nearest to it.
const CENTRE = { lat: 35.75762391367255, lng: 51.40939345169472 };
/**
 * Appears in the new place's address field without being typed, then must be stored with the
 * place.
 */
const CENTRE_ADDRESS = 'تهران، خیابان ولیعصر، نرسیده به میدان ونک';

/** From the home frame, one item of the services tab. */
async function openService(app: App, title: string) {
  const { page } = app;
  // A full load of the root returns to the home frame wherever the previous test ended, even
  // inside an open editor or sheet.
  await page.goto(`${app.url}/`);
  await onTop(page).getByText('خدمات ما', { exact: true }).click({ timeout: 15000 });
  // The title may occur more than once in the layer; first() keeps the click from failing on
  // several matches.
  await onTop(page).getByText(title, { exact: true }).first().click({ timeout: 15000 });
}

/**
 * Filters the backend's list anew on each call and keeps its order, so index 0 is his first place
 * and at(-1) the one added last.
 */
const ownPlaces = (app: App) => app.backend.state.places.filter((r) => r.person_id === 101);

describe('the address book and posted ads', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
  });
  after(async () => app?.close());

  it('lists a posted ad with its status and opens it without the accept action', async () => {
    const { page } = app;
    await openService(app, 'آگهی های ثبت شده من');
    const card = onTop(page).getByTestId('cargo-card-461');
    await card.waitFor({ timeout: 15000 });
    await card.getByText('ثبت اولیه', { exact: true }).waitFor();
    await card.getByText('60,000,000 ریال', { exact: true }).waitFor();
    await app.screenshot('book-01-posted-ads');
    await app.audit('posted-ads');
    await card.getByText('مشاهده', { exact: true }).click();
    await onTop(page).getByText('موقعیت', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('ثبت تخلف', { exact: true }).waitFor();
    // count() doesn't wait, so the button above is awaited first; otherwise a half-drawn page
    // would pass as having no accept action.
    assert.equal(await onTop(page).getByText('قبول آگهی', { exact: true }).count(), 0);
    await app.screenshot('book-02-posted-ad-details');
    await app.audit('posted-ad-details');
  });

  it('edits a saved place on the map: the title changes, the saved address stays', async () => {
    const { page } = app;
    await openService(app, 'مکان های منتخب');
    await onTop(page).getByText('انبار شرکت', { exact: true }).waitFor({ timeout: 15000 });
    await app.screenshot('book-03-places');
    await app.audit('places');
    const saved = ownPlaces(app)[0].place;
    // Listening starts before the click that opens the editor, and the promise is awaited only
    // later. Set up after the click, it could miss a quick answer and wait until it timed out.
    const lookedUp = page.waitForResponse((r) => r.url().includes('/map/v5/reverse'));
    await onTop(page).getByText('ویرایش', { exact: true }).first().click();
    const title = onTop(page).getByPlaceholder('عنوان');
    await title.waitFor();
    // The opening lookup has answered and the zoom has ended.
    await lookedUp;
    await steady(onTop(page).locator('.leaflet-container'));
    // Read after the lookup has answered, because that is when the map's address could have
    // replaced the saved one.
    assert.equal(await onTop(page).getByPlaceholder('آدرس').inputValue(), saved.address);
    await app.screenshot('book-04-editor');
    await app.audit('place-editor');
    await title.fill('انبار مرکزی');
    await onTop(page).getByTestId('place-save').click();
    await toast(page, 'مکان با موفقیت ویرایش شد').waitFor();
    await onTop(page).getByText('انبار مرکزی', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText(saved.address, { exact: true }).waitFor();
    const now = ownPlaces(app)[0].place;
    assert.equal(now.title, 'انبار مرکزی');
    assert.equal(now.address, saved.address);
    // Coordinates may differ by less than a millionth of a degree, about 11 centimetres of
    // latitude, so opening and saving must not shift the place.
    assert.ok(Math.abs(now.lat - saved.lat) < 1e-6 && Math.abs(now.lng - saved.lng) < 1e-6);
    await app.screenshot('book-05-place-edited');
  });

  it('adds a place at the looked-up default centre and deletes one', async () => {
    const { page } = app;
    await openService(app, 'مکان های منتخب');
    await onTop(page).getByText('افزودن آدرس', { exact: true }).click({ timeout: 15000 });
    const address = onTop(page).getByPlaceholder('آدرس');
    // The address arrives from a lookup, so the test waits for it before filling the rest and
    // saving.
    await shows(address, CENTRE_ADDRESS);
    await onTop(page).getByPlaceholder('عنوان').fill('دفتر ونک');
    await onTop(page).getByPlaceholder('کد پستی').fill('1969712345');
    await app.screenshot('book-06-adding');
    await onTop(page).getByText('افزودن', { exact: true }).click();
    await toast(page, 'مکان با موفقیت ذخیره شد').waitFor();
    await onTop(page).getByText('دفتر ونک', { exact: true }).waitFor({ timeout: 15000 });
    const added = ownPlaces(app).at(-1)!.place;
    assert.equal(added.address, CENTRE_ADDRESS);
    assert.equal(added.zip_code, '1969712345');
    // One ten-thousandth of a degree is about 11 metres of latitude, a wider margin than for the
    // edited place, whose point was already stored.
    assert.ok(Math.abs(added.lat - CENTRE.lat) < 1e-4 && Math.abs(added.lng - CENTRE.lng) < 1e-4);

    // Taken after the addition, so the final comparison measures the deletion alone: with four
    // places here, three must remain.
    const count = ownPlaces(app).length;
    // The search stays inside one card, since the other places have delete buttons with the same
    // text.
    await onTop(page).getByTestId('place-2').getByText('حـــذف', { exact: true }).click();
    await onTop(page).getByText('آیا مطمئن هستید؟', { exact: true }).waitFor();
    // The question is the dialog on top, its button inside it.
    const question = onTop(page).and(page.getByRole('dialog', { name: 'آیا مطمئن هستید؟' }));
    await question.getByRole('button', { name: 'تایید' }).waitFor();
    await app.screenshot('book-07-delete-question');
    await app.audit('confirm-dialog');
    await onTop(page).getByText('تایید', { exact: true }).click();
    await toast(page, 'مکان با موفقیت حذف شد').waitFor();
    await onTop(page)
      .getByText('منزل', { exact: true })
      .waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(ownPlaces(app).length, count - 1);
    await app.screenshot('book-08-place-deleted');
  });

  it('searches on the editor’s map; Back folds the results, then closes the editor', async () => {
    const { page } = app;
    await openService(app, 'مکان های منتخب');
    await onTop(page).getByText('افزودن آدرس', { exact: true }).click({ timeout: 15000 });
    const search = onTop(page).getByPlaceholder('جستجو');
    await search.click();
    await search.fill('پایانه');
    await search.press('Enter');
    await onTop(page).getByText('پایانه بار تهران', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('شمال اصفهان', { exact: true }).waitFor();
    await app.screenshot('book-11-editor-search');
    await app.audit('place-editor-search');
    // Two presses of Back undo two layers. After the first, the results are gone and the title
    // field is still there; only the second brings back the list with its add button.
    await page.goBack();
    await onTop(page).getByText('شمال اصفهان', { exact: true }).waitFor({ state: 'detached' });
    await onTop(page).getByPlaceholder('عنوان').waitFor();
    await page.goBack();
    await onTop(page).getByText('افزودن آدرس', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('adds a contact in the sheet and deletes it after the question', async () => {
    const { page } = app;
    await openService(app, 'مخاطبین');
    await onTop(page).getByText('حمید صادقی', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('افزودن مخاطب', { exact: true }).click();
    // Exact, because the family name placeholder starts with this word and both fields would match
    // without it.
    await onTop(page).getByPlaceholder('نام', { exact: true }).fill('رضا');
    await onTop(page).getByPlaceholder('نام خانوادگی').fill('کریمی');
    await onTop(page).getByPlaceholder('شماره موبایل').fill('09123456789');
    await onTop(page).getByText('فرستنده', { exact: true }).click();
    await steady(onTop(page));
    await app.screenshot('book-09-contact-sheet');
    await app.audit('contact-sheet');
    await onTop(page).getByText('ذخیره مخاطب', { exact: true }).click();
    await toast(page, 'مخاطب با موفقیت ثبت شد').waitFor();
    const row = onTop(page).getByText('رضا کریمی', { exact: true });
    await row.waitFor({ timeout: 15000 });
    await onTop(page).getByText('09123456789', { exact: true }).waitFor();
    await app.screenshot('book-10-contacts');
    await app.audit('contacts');
    const added = app.backend.state.contacts.at(-1)!;
    // The role chosen by its Persian label in the sheet must be stored under the backend's own
    // word.
    assert.equal(added.relation, 'sender');

    // The card is found by the id the backend holds for the new contact, which the test can't know
    // beforehand.
    const card = onTop(page).getByTestId(`contact-${added.related.id}`);
    // The role query checks that the control is exposed as a button with a name, beyond merely
    // carrying the label used for the click.
    await card.getByRole('button', { name: 'حذف مخاطب' }).waitFor();
    await card.getByLabel('حذف مخاطب').click();
    await onTop(page).getByText('آیا مطمئن هستید؟', { exact: true }).waitFor();
    await onTop(page).getByText('تایید', { exact: true }).click();
    await toast(page, 'مخاطب با موفقیت حذف شد').waitFor();
    await row.waitFor({ state: 'detached', timeout: 15000 });
    // The row's removal covers the page; this covers the stored list, by id, so another contact
    // with the same name wouldn't matter.
    assert.equal(
      app.backend.state.contacts.some((c) => c.related.id === added.related.id),
      false,
    );
  });
});
