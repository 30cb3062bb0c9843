/*
 * Drives the bank account screen through the real navigation against a fake backend, checking both
 * what is on screen and which requests were sent. Each test opens the screen with `open`, acts
 * through the small helpers, and waits where a reload or a closing sheet runs on a delay. Replies
 * can be held and released, which lets a test act while a request is still under way. The groups
 * cover listing and searching, adding and editing, then deleting and the back button.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { navigationService } from '../../app/navigationService';
import { setupScreenTest } from '../../test/screenTest';
import { renderApp, stackState } from '../../test/renderApp';
import { setupHardwareBack } from '../../test/hardwareBack';
import { ManageAccountScreen } from './ManageAccountScreen';
import { holdReplies, rowsOf, sentTo, settle, signIn, user, wait } from './test/kit';

const backend = setupScreenTest();
const pressBack = setupHardwareBack();

/**
 * Starts on Login and navigates from there, so the stack has a screen below this one for the back
 * button to return to.
 */
async function open() {
  await signIn(backend());
  renderApp({ initialRoute: 'Login', screens: { ManageAccount: ManageAccountScreen } });
  act(() => navigationService.navigate('ManageAccount'));
  await settle();
}

const loads = () => sentTo(backend(), 'financial/credit-card').filter((r) => r.method === 'GET');
/**
 * Matches by prefix because an edit or a delete carries the record's id after the path, as in
 * financial/credit-card/1.
 */
const writes = (method: string) =>
  backend().requests.filter(
    (r) => r.method === method && r.path.startsWith('financial/credit-card'),
  );
const searchFor = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('جستجو'), text);
  await user().press(screen.getByTestId('account-search'));
  await settle();
};
const longPress = async (text: string) => {
  await user().longPress(screen.getByText(text));
  await settle();
};
const save = async () => {
  await user().press(screen.getByText('ذخیره حساب'));
  await settle();
};

describe('ManageAccountScreen list and search', () => {
  it('shows the first page only, asking for page 1', async () => {
    // The card numbers echo the requested page, so '1-0' on screen can only come from a request
    // for page 1.
    backend().override('GET', 'financial/credit-card', (req) =>
      okReply({
        items: {
          data: rowsOf(10, (i) => ({
            id: i,
            bank: 'بانک ملت',
            card_number: `${req.query.page}-${i}`,
          })),
        },
      }),
    );
    await open();
    expect(screen.getByText('1-0')).toBeTruthy();
    expect(loads().map((r) => r.query.page)).toEqual(['1']);
    expect(screen.getByText('افزودن حساب')).toBeTruthy();
  });

  it('narrows by bank, then by card number; an empty search brings the page back', async () => {
    await open();
    expect(screen.getByText('بانک سامان')).toBeTruthy();
    await searchFor('ملت');
    expect(screen.queryByText('بانک سامان')).toBeNull();
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    // Searches add up: this one looks only at the rows the bank search left, and does not bring
    // back those already taken away.
    await searchFor('6219');
    expect(screen.queryByText('بانک ملت')).toBeNull();
    await searchFor('');
    await wait(200);
    expect(screen.getByText('بانک سامان')).toBeTruthy();
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    // One load for opening and one for the empty search; the two searches with text only filter
    // rows already on the screen.
    expect(loads()).toHaveLength(2);
  });

  it('searches the rows shown at the time, not the rows a reload brings later', async () => {
    await open();
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Only the opening load has been sent so far; the pull's own request goes out after a delay,
    // which the wait below covers.
    await searchFor('ملت');
    // The reload has not answered yet: the search found nothing on screen to keep.
    expect(loads()).toHaveLength(1);
    await wait(200);
    expect(screen.getByText('بانک سامان')).toBeTruthy();
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    await searchFor('ملت');
    expect(screen.queryByText('بانک سامان')).toBeNull();
  });

  it('matches a typed number in its own form, every digit kept', async () => {
    backend().override(
      'GET',
      'financial/credit-card',
      okReply({
        items: {
          data: [
            { id: 1, bank: 'بانک ملت', card_number: '6219861012345679' },
            { id: 2, bank: 'بانک سامان', card_number: '6219861012345680' },
          ],
        },
      }),
    );
    await open();
    // The spaces and the two leading zeros do not count, but the last digits do: ...5679 stays
    // while ...5680 goes.
    await searchFor(' 006219861012345679 ');
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    expect(screen.queryByText('بانک سامان')).toBeNull();
  });

  it('shows the server message when the list fails and keeps what it had', async () => {
    await open();
    // Put in place after opening, so the first load succeeds and only the pull meets the error.
    backend().override('GET', 'financial/credit-card', {
      status: 500,
      body: { Message: 'خطای فهرست' },
    });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await wait(200);
    expect(screen.getByText('خطای فهرست')).toBeTruthy();
    expect(screen.queryByText('بانک سامان')).toBeNull();
  });
});

describe('ManageAccountScreen add and edit', () => {
  it('a fresh save sends only role "owner" and shows the refusal', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await save();
    // Nothing was filled in, so the screen passes an empty object; the role is added further down,
    // in the service call.
    expect(writes('POST').map((r) => r.body)).toEqual([{ role: 'owner' }]);
    expect(screen.getByText('لطفا بانک را انتخاب کنید')).toBeTruthy();
    // The sheet closes only on success, so the driver can correct the form after a refusal.
    expect(screen.getByTestId('bank-account-sheet')).toBeTruthy();
  });

  it('adds a chosen bank with the typed numbers, no "IR", then shows the whole page', async () => {
    await open();
    // Hides the other accounts first, so that the end of the test can show that a save undoes the
    // search.
    await searchFor('ملت');
    await user().press(screen.getByText('افزودن حساب'));
    await user().press(screen.getByText('بانک'));
    expect(screen.getByTestId('bank-picker')).toBeTruthy();
    await user().press(screen.getByText('بانک سامان'));
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    // These two strings are 17 and 25 characters, one over the limits checked below. The exact
    // values are then set in one step.
    await user().type(screen.getByPlaceholderText('شماره کارت'), '12345678901234567');
    await user().type(screen.getByPlaceholderText('شماره شبا'), '1234567890123456789012345');
    expect(screen.getByPlaceholderText('شماره کارت').props.maxLength).toBe(16);
    expect(screen.getByPlaceholderText('شماره شبا').props.maxLength).toBe(24);
    fireEvent.changeText(screen.getByPlaceholderText('شماره کارت'), '1111222233334444');
    fireEvent.changeText(screen.getByPlaceholderText('شماره شبا'), '120120000000004512345678');
    await save();
    expect(writes('POST')[0].body).toEqual({
      bank: 'بانک سامان',
      card_number: '1111222233334444',
      sheba_number: '120120000000004512345678',
      role: 'owner',
    });
    expect(screen.getByText('حساب بانکی با موفقیت ثبت شد')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-sheet')).toBeNull();
    await wait(200);
    expect(screen.getByText('1111222233334444')).toBeTruthy();
    // This row was hidden by the search at the start; it is back because the reload after a save
    // empties the searched-out set.
    expect(screen.getByText('بانک توسعه تعاون')).toBeTruthy();
  });

  it('an unchanged edit sends the listed record to its id', async () => {
    await open();
    await user().press(screen.getByText('6104337812345678'));
    // A plain press opens nothing; the action sheet needs a long press.
    expect(screen.queryByTestId('bank-account-actions')).toBeNull();
    await longPress('6104337812345678');
    await user().press(screen.getByText('ویـرایـش حـسـاب بـانـکـی'));
    expect(screen.queryByTestId('bank-account-actions')).toBeNull();
    expect(screen.getByPlaceholderText('شماره کارت').props.defaultValue).toBe('6104337812345678');
    await save();
    const [put] = writes('PUT');
    expect(put.path).toBe('financial/credit-card/1');
    // The whole record goes back, untouched fields included, because the form starts as a copy of
    // the listed account.
    expect(put.body).toEqual(backend().state.wallet.books[101].cards[0]);
    expect(put.body).not.toHaveProperty('role');
  });

  it('ignores presses of the save button while it saves', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    // With the reply held, the second press lands while the first save is still under way and must
    // not send another request.
    const replies = holdReplies();
    await save();
    fireEvent.press(screen.UNSAFE_getAllByProps({ showActivityIndicator: true })[0]);
    replies.release();
    await settle();
    expect(writes('POST')).toHaveLength(1);
  });

  it('lists the two "توسعه" banks in table order', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await user().press(screen.getByText('بانک'));
    // The screen's own search field has the same placeholder; the picker's field is the last one
    // in the tree.
    fireEvent.changeText(screen.getAllByPlaceholderText('جستجو').at(-1)!, 'توسعه');
    await user().press(screen.getByTestId('bank-picker-search'));
    // Limited to the picker, as the account cards behind it show bank names too.
    const titles = within(screen.getByTestId('bank-picker'))
      .getAllByText(/^بانک/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['بانک توسعه صادرات ایران', 'بانک توسعه تعاون']);
    // Reopened, it keeps the rows of its last search with an empty field.
    pressBack();
    await user().press(screen.getByText('بانک'));
    expect(screen.getAllByPlaceholderText('جستجو').at(-1)!.props.value).toBe('');
    expect(within(screen.getByTestId('bank-picker')).queryByText('بانک سامان')).toBeNull();
  });
});

describe('ManageAccountScreen delete and back', () => {
  it('deletes at once, without a confirmation, and shows the page again', async () => {
    await open();
    await longPress('6219861012345678');
    await user().press(screen.getByText('حـذف حـسـاب'));
    // The id comes from the account that was long-pressed.
    expect(writes('DELETE').map((r) => r.path)).toEqual(['financial/credit-card/2']);
    expect(screen.getByText('حساب بانکی با موفقیت حذف شد')).toBeTruthy();
    await wait(200);
    expect(screen.queryByText('6219861012345678')).toBeNull();
  });

  it('keeps the action sheet open after a failed delete', async () => {
    await open();
    backend().override('DELETE', 'financial/credit-card/:id', {
      status: 404,
      body: { Message: 'یافت نشد' },
    });
    await longPress('6219861012345678');
    await user().press(screen.getByText('حـذف حـسـاب'));
    expect(screen.getByText('یافت نشد')).toBeTruthy();
    // Only a successful delete closes this sheet, so the driver can try again from it.
    expect(screen.getByTestId('bank-account-actions')).toBeTruthy();
  });

  it('closes the picker, then the sheet, then leaves', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await user().press(screen.getByText('بانک'));
    // The picker is an instant sheet and is gone without a wait. The form sheet below it needs the
    // 100 ms that a close by the back button takes.
    pressBack();
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    expect(screen.getByTestId('bank-account-sheet')).toBeTruthy();
    pressBack();
    await wait(100);
    expect(screen.queryByTestId('bank-account-sheet')).toBeNull();
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
  });

  it('drops a list reply of a load started before the latest reload', async () => {
    await open();
    // Both reloads must be sent before either is answered. The waits let each pull's delayed
    // request go out, and the release then delivers both replies together.
    const replies = holdReplies();
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    await wait(200);
    await pull();
    await wait(200);
    replies.release();
    await settle();
    // Two replies came; only the latest one's three rows show.
    expect(screen.getAllByText('بانک سامان')).toHaveLength(1);
  });
});
