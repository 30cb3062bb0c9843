/*
 * Drives the contact screen against a fake backend and judges it by the requests recorded there
 * and by the text on screen. A test opens the screen, lets the first load settle, acts, and then
 * advances the clock by the screen's own delay before it expects another GET. The place of an
 * override matters: set before open it changes the first load, set after open it leaves that load
 * alone and meets the next request.
 */
import { screen, within } from '@testing-library/react-native';
import { requestService } from '../../api/requestService';
import { setupHardwareBack } from '../../test/hardwareBack';
import { renderApp } from '../../test/renderApp';
import { advance, settle, setupSignedInTest, user } from '../../test/screenTest';
import { KNOWN_DRIVER_ID, failReply, okReply } from '../../../fake-backend';
import { ContactScreen } from './ContactScreen';

const backend = setupSignedInTest();
const pressBack = setupHardwareBack();
const PATH = 'user/person-relation';

/**
 * Keeps only this screen's path, so other requests of the app cannot change a count. The array is
 * built anew on each call, so call it again after each step instead of keeping the result.
 */
const calls = (method: string) =>
  backend().requests.filter((r) => r.path === PATH && r.method === method);

/**
 * The first GET is answered by the time this returns, so index 0 of calls('GET') is the opening
 * load and the first reload is index 1.
 */
async function open(params?: { profileId?: number; editData?: null; superApp?: boolean }) {
  renderApp({
    initialRoute: 'Contact',
    initialParams: params,
    screens: { Contact: ContactScreen },
  });
  await settle();
}

/**
 * The keys are placeholders, typed in the order they are written. Typing adds to what a field
 * already holds, so use this on empty fields or the old text stays in front.
 */
async function fillSheet(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    await user().type(screen.getByPlaceholderText(placeholder), text);
  }
}

describe('ContactScreen', () => {
  it('lists the contacts of the given person, each mobile with "0" before it', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    // The query holds text, hence String() around the numeric id. An empty relation and an empty q
    // are still sent.
    expect(calls('GET').map((r) => r.query)).toEqual([
      { role: 'driver', person_id: String(KNOWN_DRIVER_ID), relation: '', q: '' },
    ]);
    expect(screen.getByText('حمید صادقی')).toBeTruthy();
    // The card puts the "0" in front itself, so the record behind this row holds 9131112233.
    expect(screen.getByText('09131112233')).toBeTruthy();
    expect(within(screen.getByTestId('contact-153')).getByText('نرگس')).toBeTruthy();
  });

  it('shows only the last name of a contact without a first name', async () => {
    backend().override(
      'GET',
      PATH,
      okReply({
        items: { data: [{ id: 9, first_name: null, last_name: 'کریمی', mobile: '912' }] },
      }),
    );
    await open({ profileId: KNOWN_DRIVER_ID });
    // The drawn text is " کریمی" with a leading space; getByText trims it by default, so the exact
    // match still works.
    expect(within(screen.getByTestId('contact-9')).getByText('کریمی')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('draws a contact whose id is a record that cannot become text', async () => {
    // Such an object has no toString, so a template string or a list key made from it directly
    // would throw a TypeError. Both the list's key and the card's testID have to turn it into text
    // first.
    const id: unknown = Object.create(null);
    backend().override(
      'GET',
      PATH,
      okReply({ items: { data: [{ id, first_name: 'نرگس', last_name: 'کریمی', mobile: '912' }] } }),
    );
    await open({ profileId: KNOWN_DRIVER_ID });
    expect(within(screen.getByTestId('contact-')).getByText('نرگس کریمی')).toBeTruthy();
  });

  it('opened from the services tab asks without a person id', async () => {
    await open({ editData: null, superApp: true });
    // Without a profileId the key is absent. The whole query is compared, so a person_id sent as
    // the text "undefined" would fail here.
    expect(calls('GET')[0].query).toEqual({ role: 'driver', relation: '', q: '' });
  });

  // A leading 0 is dropped from a number, because the records hold mobiles without it and the card
  // draws it back. A name and an empty search go out unchanged.
  it.each([
    ['091', '91'],
    ['سارا', 'سارا'],
    ['', ''],
  ])('searching %j sends q=%j 200 ms later and shows what the server found', async (typed, q) => {
    await open({ profileId: KNOWN_DRIVER_ID });
    const field = screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید');
    // The empty case never touches the field, so it sends the empty text the search starts with.
    if (typed) await user().type(field, typed);
    await user().press(screen.getByTestId('contact-search'));
    // The list is emptied at once.
    expect(screen.queryByText('حمید صادقی')).toBeNull();
    // Still only the opening load: reload clears the rows at once but leaves the request to a
    // timer.
    expect(calls('GET')).toHaveLength(1);
    await advance(200);
    expect(calls('GET')[1].query.q).toBe(q);
  });

  it('the keyboard search key searches too', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    const field = screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید');
    // submitEditing fires the field's submit event after the last character, so the search icon is
    // not pressed here.
    await user().type(field, 'سارا', { submitEditing: true });
    await advance(200);
    expect(calls('GET')[1].query.q).toBe('سارا');
    expect(screen.getByText('سارا موسوی')).toBeTruthy();
    expect(screen.queryByText('حمید صادقی')).toBeNull();
  });

  it('sends the relation "first" and a short mobile as typed; a refusal keeps the sheet and its entries', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(screen.getByText('افزودن مخاطب'));
    await fillSheet({ نام: 'رضا', 'نام خانوادگی': 'کریمی', 'شماره موبایل': '912345' });
    await user().press(screen.getByText('ذخیره مخاطب'));
    await settle();
    // No radio was pressed, so relation keeps its starting value, and the six-digit mobile reaches
    // the server without a length check on the way.
    expect(calls('POST').map((r) => r.body)).toEqual([
      { fname: 'رضا', lname: 'کریمی', mobile: '912345', relation: 'first' },
    ]);
    expect(screen.getByText('شماره موبایل وارد شده معتبر نیست')).toBeTruthy();
    // A refused save leaves both the sheet and the screen's entries untouched, so the user can
    // correct the number and press again.
    expect(screen.getByDisplayValue('912345')).toBeTruthy();
    expect(screen.getByText('ذخیره مخاطب')).toBeTruthy();
  });

  it('adds a contact, closes the sheet, reloads 200 ms later and keeps the entries for the next opening', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(screen.getByText('افزودن مخاطب'));
    await fillSheet({ نام: 'رضا', 'نام خانوادگی': 'کریمی', 'شماره موبایل': '09123456789' });
    await user().press(screen.getByText('گیرنده'));
    await user().press(screen.getByText('ذخیره مخاطب'));
    await settle();
    expect(calls('POST')[0].body).toEqual({
      fname: 'رضا',
      lname: 'کریمی',
      mobile: '09123456789',
      relation: 'receiver',
    });
    expect(screen.getByText('مخاطب با موفقیت ثبت شد')).toBeTruthy();
    // A successful save closes the sheet with a delay of 0, so it is gone before the clock moves,
    // while the reload still waits for its 200 ms.
    expect(screen.queryByText('ذخیره مخاطب')).toBeNull();
    await advance(200);
    expect(calls('GET')).toHaveLength(2);
    expect(screen.getByText('رضا کریمی')).toBeTruthy();

    // The entries belong to the screen and not to the sheet, so closing the sheet does not clear
    // them, and neither does a successful save.
    await user().press(screen.getByText('افزودن مخاطب'));
    expect(screen.getByDisplayValue('رضا')).toBeTruthy();
    expect(screen.getByDisplayValue('09123456789')).toBeTruthy();
    // The sheet sets aria-checked on the row; React Native passes it on as
    // accessibilityState.checked, which is what can be read here.
    const chosen = ['sender', 'receiver'].map(
      (v) => screen.getByTestId(`relation-${v}`).props.accessibilityState.checked,
    );
    expect(chosen).toEqual([false, true]);
  });

  it('takes no second save while the first is in flight', async () => {
    // The promise below puts its resolve function in here as soon as it is created, so the test
    // decides when the save is answered.
    let finish: (value: unknown) => void = () => undefined;
    const add = jest
      .spyOn(requestService, 'addContact')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(screen.getByText('افزودن مخاطب'));
    await user().press(screen.getByText('ذخیره مخاطب'));
    // The button shows its spinner in place of its title.
    expect(screen.queryByText('ذخیره مخاطب')).toBeNull();
    // The title has given way to the spinner, so the button has to be found by its testID.
    await user().press(screen.getByTestId('contact-save'));
    expect(add).toHaveBeenCalledTimes(1);
    // Answers the pending save, so its state changes happen inside the test and not after it.
    finish({ data: { Message: 'ok' } });
    await settle();
  });

  it('deletes a contact after "تایید" and reloads 500 ms later', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(within(screen.getByTestId('contact-150')).getByLabelText('حذف مخاطب'));
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
    await user().press(screen.getByText('تایید'));
    await settle();
    expect(calls('DELETE').map((r) => r.body)).toEqual([{ related_id: 150 }]);
    expect(screen.getByText('مخاطب با موفقیت حذف شد')).toBeTruthy();
    // The two steps pin the delay from both sides: at 499 ms there is still one GET, at 500 ms
    // there are two.
    await advance(499);
    expect(calls('GET')).toHaveLength(1);
    await advance(1);
    expect(calls('GET')).toHaveLength(2);
    expect(screen.queryByText('حمید صادقی')).toBeNull();
    expect(screen.getByText('سارا موسوی')).toBeTruthy();
  });

  it('a refused deletion closes the question and keeps the contact; "خیر" sends nothing', async () => {
    backend().override('DELETE', PATH, failReply(422, 'حذف این مخاطب ممکن نیست'));
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(within(screen.getByTestId('contact-150')).getByLabelText('حذف مخاطب'));
    await user().press(screen.getByText('تایید'));
    await settle();
    expect(screen.getByText('حذف این مخاطب ممکن نیست')).toBeTruthy();
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
    expect(screen.getByText('حمید صادقی')).toBeTruthy();

    await user().press(within(screen.getByTestId('contact-151')).getByLabelText('حذف مخاطب'));
    await user().press(screen.getByText('خیر'));
    await advance(200);
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
    // The one DELETE is the refused one from the first half; answering "خیر" added none.
    expect(calls('DELETE')).toHaveLength(1);
    expect(calls('GET')).toHaveLength(1);
  });

  it('back closes the open sheet first and goes no further', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    await user().press(screen.getByText('افزودن مخاطب'));
    // true means that a handler took the press, so it does not go on to leave the screen.
    expect(pressBack()).toBe(true);
    // 200 ms is the closeDelay that the screen gives its sheets; only a successful save overrides
    // it with 0.
    await advance(200);
    expect(screen.queryByText('ذخیره مخاطب')).toBeNull();
  });

  it('a failed load shows the server’s Message as a toast', async () => {
    await open({ profileId: KNOWN_DRIVER_ID });
    // Set after open, so the first load succeeds and only the load started by the search fails.
    backend().override('GET', PATH, failReply(500, 'خطای سرور'));
    await user().press(screen.getByTestId('contact-search'));
    await advance(200);
    expect(screen.getByText('خطای سرور')).toBeTruthy();
  });
});
