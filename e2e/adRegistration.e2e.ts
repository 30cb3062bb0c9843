/*
 * Walks one cargo ad through the whole wizard, from product and weight to route, parties, time,
 * price and posting, then finds it in the list of posted ads. The tests share one app and one
 * form, so they only work in this order: each starts on the step where the one before it stopped.
 * What is entered early is checked late, when the posted request body is compared with the choices
 * made along the way. The last test reads the stored ad from the backend state and looks for its
 * card.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, routeInView, shows, signIn, steady, toast, type App } from './support';

/**
 * Addresses expected in the route fields. The first is shown as the origin before anything is
 * picked; the other two come with the search results chosen below and are expected again in the
 * posted ad.
 */
const VANAK = 'تهران، خیابان ولیعصر، نرسیده به میدان ونک';
const MILAD = 'تهران، بزرگراه همت، برج میلاد';
const ISFAHAN = 'اصفهان، بزرگراه شهید کشوری، پایانه بار';

describe('the cargo ad wizard', () => {
  let app: App;
  after(async () => app?.close());

  it('takes the product, weight and quantity from "افزودن بار" on tab 3', async () => {
    app = await openApp('/');
    await signIn(app);
    const { page } = app;
    await onTop(page).getByText('افزودن بار', { exact: true }).click({ timeout: 15000 });
    await onTop(page).getByText('چندمرحله ساده تا ثبت آگهی', { exact: true }).waitFor();
    await app.screenshot('ad-01-intro');
    await app.audit('ad-wizard-intro');
    await onTop(page).getByText('شروع', { exact: true }).click();
    // The weight is typed in tons and posted in kilograms: 1.5 here must arrive as the number 1500
    // in the request body.
    await onTop(page).getByPlaceholder('وزن بار (تن)').fill('1.5');
    await onTop(page).getByText('یک ممیز پنج دهم تن', { exact: true }).waitFor();
    await onTop(page).getByTestId('product-selector').click();
    await onTop(page).getByText('انتخاب محصول', { exact: true }).waitFor();
    const search = onTop(page).getByTestId('product-search');
    // Product names are looked up inside this list, so the same word elsewhere on the sheet can't
    // satisfy a check.
    const sheet = onTop(page).getByTestId('product-list');
    // Typed, then the icon: the list holds the matching products only.
    await search.pressSequentially('سیمان', { delay: 30 });
    await onTop(page).getByRole('button', { name: 'جستجو', exact: true }).click();
    await sheet.getByText('سیمان', { exact: true }).waitFor();
    await sheet.getByText('مصالح ساختمانی', { exact: true }).waitFor();
    // count() answers at once without waiting, so this check stands after the waits for a matching
    // row; before them it could pass on a list not yet drawn.
    assert.equal(await sheet.getByText('گندم', { exact: true }).count(), 0);
    // The latest product request is the one this search sent. Query values are strings, so a
    // search that starts on the first page carries '1', not 1.
    const asked = app.backend.requests.filter((r) => r.path === 'product').at(-1);
    assert.deepEqual([asked?.query.q, asked?.query.page], ['سیمان', '1']);
    await steady(onTop(page));
    await app.screenshot('ad-02-products-icon');
    // This search is sent with Enter where the first used the icon. The old row has to disappear,
    // which shows that new results replace the earlier ones and are not added to them.
    await search.fill('گندم');
    await search.press('Enter');
    await sheet.getByText('سیمان', { exact: true }).waitFor({ state: 'detached' });
    await sheet.getByText('گندم', { exact: true }).waitFor();
    await steady(onTop(page));
    await app.screenshot('ad-02-products');
    await app.audit('ad-wizard-products');
    await onTop(page).getByText('گندم', { exact: true }).click();
    await onTop(page).getByPlaceholder('تعداد').fill('30');
    await steady(onTop(page));
    await app.screenshot('ad-03-cargo');
    await app.audit('ad-wizard-cargo');
    await onTop(page).getByText('مرحله بعد', { exact: true }).click();
  });

  it('picks the origin by search and the map service, saves it as a place, then the destination', async () => {
    const { page } = app;
    await onTop(page).getByText('تایید مبداء', { exact: true }).waitFor({ timeout: 15000 });
    const origin = onTop(page).getByTestId('address-origin');
    // Waiting for the first address keeps a lookup still under way from being mistaken for the
    // result of the search that follows.
    await shows(origin, VANAK);
    const search = onTop(page).getByTestId('route-search');
    await search.click();
    await search.fill('میلاد');
    await search.press('Enter');
    await onTop(page).getByText('برج میلاد', { exact: true }).waitFor();
    await app.screenshot('ad-04-search');
    await app.audit('ad-wizard-route-search');
    // The exact match picks the result's title; the full address of the same place contains these
    // words too.
    await onTop(page).getByText('برج میلاد', { exact: true }).click();
    await shows(origin, MILAD);
    await onTop(page).getByTestId('star-origin').click();
    await onTop(page).getByPlaceholder('نام مکان').fill('دفتر میلاد');
    await app.screenshot('ad-05-favourite');
    await app.audit('ad-wizard-place-name');
    await onTop(page).getByText('بله', { exact: true }).click();
    await toast(page, 'مکان با موفقیت ثبت شد').waitFor();
    await onTop(page).getByText('دفتر میلاد', { exact: true }).waitFor({ timeout: 5000 });
    const saved = app.backend.requests.filter(
      (r) => r.method === 'POST' && r.path === 'user/person-place',
    );
    // Exactly one save may reach the backend, even though the toast and the new chip would look
    // the same after two.
    assert.equal(saved.length, 1);
    const place = saved[0].body as Record<string, unknown>;
    // Key order counts here, since the names are compared as an array. The coordinates are checked
    // for presence only; the values of the other four fields are compared next.
    assert.deepEqual(Object.keys(place), ['status', 'type', 'title', 'lat', 'lng', 'address']);
    assert.deepEqual(
      [place.status, place.type, place.title, place.address],
      ['set', 'other', 'دفتر میلاد', MILAD],
    );
    await app.screenshot('ad-06-place-chip');
    await onTop(page).getByText('تایید مبداء', { exact: true }).click();
    await onTop(page).getByText('تایید مقصد', { exact: true }).waitFor();
    const destinationPin = onTop(page).getByTestId('pin-destination');
    // isVisible doesn't wait, so it relies on the destination button above having appeared first.
    assert.equal(await destinationPin.isVisible(), true);
    // An origin reset in the destination phase: back to the origin pin alone.
    await onTop(page).getByRole('button', { name: 'پاک کردن آدرس مبدا', exact: true }).click();
    await onTop(page).getByText('تایید مبداء', { exact: true }).waitFor();
    await destinationPin.waitFor({ state: 'detached' });
    await onTop(page).getByTestId('address-destination').waitFor({ state: 'detached' });
    await onTop(page).getByTestId('pin-origin').waitFor();
    await shows(origin, '');
    await steady(onTop(page));
    await app.screenshot('ad-06b-origin-reset');
    // The reset neither moved the map nor looked anything up: the saved place fills it in.
    await onTop(page).getByRole('button', { name: 'دفتر میلاد', exact: true }).click();
    // The chip restores the address it was saved with, and this is the origin the posted ad must
    // carry as source_address.
    await shows(origin, MILAD);
    await onTop(page).getByText('تایید مبداء', { exact: true }).click();
    await onTop(page).getByText('تایید مقصد', { exact: true }).waitFor();
    // The locator made in the origin phase still serves here, because a locator finds its element
    // anew on each use.
    await search.click();
    await search.fill('اصفهان');
    await search.press('Enter');
    // A chip carries the same name under the list: the row is the list's own.
    const result = onTop(page)
      .getByTestId('route-search-overlay')
      .getByText('پایانه بار اصفهان', { exact: true });
    await result.waitFor();
    await steady(onTop(page));
    await app.screenshot('ad-07-destination-search');
    await result.click();
    // The destination must have its address before it is confirmed, as the same text is expected
    // in destination_address.
    await shows(onTop(page).getByTestId('address-destination'), ISFAHAN);
    await onTop(page).getByText('تایید مقصد', { exact: true }).click();
    await routeInView(page);
    await app.screenshot('ad-07-route');
    await app.audit('ad-wizard-route');
    await onTop(page).getByText('تایید آدرس', { exact: true }).click();
  });

  it('names the parties, the day and the time', async () => {
    const { page } = app;
    await onTop(page).getByText('انــتــخاب فـرسـتنده', { exact: true }).waitFor();
    await onTop(page).getByTestId('pick-sender').click();
    // The name is searched inside the picker, so a form field or label behind it can't take the
    // click. The sender and owner are picked from contacts while the receiver is typed in, which
    // covers both ways of naming a party.
    await onTop(page)
      .getByTestId('contact-picker')
      .getByText('حمید صادقی', { exact: true })
      .click({ timeout: 10000 });
    // Once the first name shows, the picked contact has reached the form. The sender's mobile is
    // never typed in this test, yet the posted body must hold it.
    await shows(onTop(page).getByTestId('field-sender_fname'), 'حمید');
    await onTop(page).getByTestId('field-receiver_fname').fill('سارا');
    await onTop(page).getByTestId('field-receiver_lname').fill('موسوی');
    await onTop(page).getByTestId('field-receiver_mobile').fill('09121234567');
    await onTop(page).getByTestId('pick-owner').click();
    await onTop(page)
      .getByTestId('contact-picker')
      .getByText('جواد اکبری', { exact: true })
      .click({ timeout: 10000 });
    await shows(onTop(page).getByTestId('field-owner_fname'), 'جواد');
    await steady(onTop(page));
    await app.screenshot('ad-08-parties');
    await app.audit('ad-wizard-parties');
    await onTop(page).getByText('مرحله بعد', { exact: true }).click();
    // The day is confirmed as the calendar offers it, without choosing another.
    await onTop(page).getByTestId('date-row').click();
    await onTop(page).getByText('ثبت تاریخ', { exact: true }).click();
    // The browser's Back closes the time picker and nothing else: step 5 stays.
    await onTop(page).getByTestId('time-row').click();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor();
    await page.goBack();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor({ state: 'detached' });
    await onTop(page).getByText('زمــان حــمــل بــار', { exact: true }).waitFor();
    // Exact, since the picker's title also contains this word; only the row's own label may
    // satisfy the wait.
    await onTop(page).getByText('ساعت', { exact: true }).waitFor();
    await onTop(page).getByTestId('time-row').click();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor();
    await steady(onTop(page));
    await app.screenshot('ad-09-time-picker');
    await app.audit('ad-wizard-time-picker');
    // The offered time is accepted unchanged. It depends on when the test runs, so the posted
    // load_time is later checked by its form and not by its value.
    await onTop(page).getByText('تایید', { exact: true }).click();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor({ state: 'detached' });
    await steady(onTop(page));
    await app.screenshot('ad-10-load-time');
    await app.audit('ad-wizard-load-time');
    await onTop(page).getByText('مرحله بعد', { exact: true }).click();
  });

  it('proposes a price beside the estimate, reviews and posts the ad as the form holds it', async () => {
    const { page } = app;
    await onTop(page).getByText('مـبـلـغ تخمینی حمل بار', { exact: true }).waitFor();
    await onTop(page).getByTestId('price-input').fill('1000000');
    // The field groups the digits while the form keeps them plain: it shows 1,000,000 but posts
    // the string '1000000'. The amount in words is in toman, ten rials each, so 1,000,000 rials
    // reads as one hundred thousand.
    await shows(onTop(page).getByTestId('price-input'), '1,000,000');
    await onTop(page).getByText('یکصد هزار تومان', { exact: true }).waitFor();
    await app.screenshot('ad-11-price');
    await app.audit('ad-wizard-price');
    await onTop(page).getByText('مرحله بعد', { exact: true }).click();
    await onTop(page).getByText('بازبینی آگهی', { exact: true }).waitFor();
    await onTop(page).getByText('1,000,000 ریال', { exact: true }).waitFor();
    await steady(onTop(page));
    await app.screenshot('ad-12-review');
    await app.audit('ad-wizard-review');
    await onTop(page).getByText('ثبت آگهی', { exact: true }).click();
    await onTop(page).getByText('بار شما با موفقیت ثبت شد!', { exact: true }).waitFor();
    await app.screenshot('ad-13-done');
    await app.audit('ad-wizard-done');
    // Takes the first request to this path; if there were none, post would be undefined and
    // reading its body would fail the test.
    const [post] = app.backend.requests.filter((r) => r.path === 'request/add');
    const body = post.body as Record<string, unknown>;
    // The first five keys are compared in order, so moving one of them in the body fails even when
    // its value is right.
    assert.deepEqual(Object.keys(body).slice(0, 5), [
      'owner_id',
      'product_id',
      'salon_id',
      'destination_lat',
      'destination_lng',
    ]);
    // Picks the fields that trace back to earlier steps, so one failure shows all their
    // differences together. Weight is a number and quantity a string, and strict comparison keeps
    // that difference. For vehicle_type_id only the type is compared.
    assert.deepEqual(
      {
        owner_id: body.owner_id,
        product_id: body.product_id,
        weight: body.weight,
        quantity: body.quantity,
        sender_mobile: body.sender_mobile,
        receiver_fname: body.receiver_fname,
        source_address: body.source_address,
        destination_address: body.destination_address,
        proposed_price: body.proposed_price,
        vehicle_type_id: typeof body.vehicle_type_id,
      },
      {
        owner_id: 152,
        product_id: 2,
        weight: 1500,
        quantity: '30',
        sender_mobile: '09131112233',
        receiver_fname: 'سارا',
        source_address: MILAD,
        destination_address: ISFAHAN,
        proposed_price: '1000000',
        vehicle_type_id: 'number',
      },
    );
    // Month, day, hour and minute may have one digit or two, so both 9:5 and 09:05 pass, but
    // seconds or a zone at the end would not.
    assert.match(String(body.load_time), /^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
    assert.equal(typeof body.low_price, 'number');
  });

  it('lists the posted ad among his posted ads, its load date written as the seeded ones', async () => {
    const { page } = app;
    // The ad posted by the previous test is the last one in the backend's list; without that post,
    // this would be a seeded ad.
    const posted = app.backend.state.cargo.at(-1)!;
    const seeded = app.backend.state.cargo.find((r) => r.id === 461)!;
    // One or two ASCII digits, a single word in Arabic script, then a four-digit year: '08 بهمن
    // 1404' fits, while a month written as a number or in Latin letters doesn't.
    const dayForm = /^\d{1,2} [\u0600-\u06FF]+ \d{4}$/;
    assert.match(String(seeded.load_time_fa), dayForm);
    assert.match(String(posted.load_time_fa), dayForm);
    // A full page load drops what the wizard held in memory, so the ad has to come back from the
    // backend.
    await page.goto(`${app.url}/`);
    await onTop(page).getByText('خدمات ما', { exact: true }).click({ timeout: 15000 });
    await onTop(page)
      .getByText('آگهی های ثبت شده من', { exact: true })
      .first()
      .click({ timeout: 15000 });
    // Searching inside the card with the new ad's id keeps another ad with the same date or status
    // from passing the check.
    const card = onTop(page).getByTestId(`cargo-card-${posted.id}`);
    await card.getByText(String(posted.load_time_fa), { exact: true }).waitFor({ timeout: 15000 });
    await card.getByText('ثبت اولیه', { exact: true }).waitFor();
    await onTop(page).getByTestId('cargo-card-461').waitFor();
    await app.screenshot('ad-14-posted-ads');
  });
});
