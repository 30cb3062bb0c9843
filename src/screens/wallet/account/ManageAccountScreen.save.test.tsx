/*
 * Drives the bank account screen against the fake backend to check adding and editing: which
 * bodies are sent, when the sheet and picker open or close, and what the list shows afterwards.
 * Each test opens the screen, works through visible texts and placeholders, and then reads the
 * recorded writes or the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FIELD_CHARS } from '../../../components/safeText';
import { holdReplies, settle, setupManageAccount, user, wait } from './test/accountsKit';

const { backend, pressBack, open, writes, searchFor, longPress, save } = setupManageAccount();

describe('ManageAccountScreen add and edit', () => {
  it('a fresh save sends only role "owner" and shows the refusal', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await save();
    // With nothing filled in, the request still goes out, since the refusal has to come from the
    // backend.
    expect(writes('POST').map((r) => r.body)).toEqual([{ role: 'owner' }]);
    expect(screen.getByText('لطفا بانک را انتخاب کنید')).toBeTruthy();
    // A refusal leaves the sheet open, while a successful save closes it.
    expect(screen.getByTestId('bank-account-sheet')).toBeTruthy();
  });

  it('adds a chosen bank with the typed numbers, no "IR", then shows the whole page', async () => {
    await open();
    // Narrows the list first, so the end of the test can tell whether saving brings the hidden
    // rows back.
    await searchFor('ملت');
    await user().press(screen.getByText('افزودن حساب'));
    // A string query matches the whole text, so this finds the empty bank button and not a bank's
    // title.
    await user().press(screen.getByText('بانک'));
    expect(screen.getByTestId('bank-picker')).toBeTruthy();
    await user().press(screen.getByText('بانک سامان'));
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    // Each typed text is one digit over its field's limit: 17 against 16 here, 25 against 24
    // below.
    await user().type(screen.getByPlaceholderText('شماره کارت'), '12345678901234567');
    await user().type(screen.getByPlaceholderText('شماره شبا'), '1234567890123456789012345');
    expect(screen.getByPlaceholderText('شماره کارت').props.maxLength).toBe(16);
    expect(screen.getByPlaceholderText('شماره شبا').props.maxLength).toBe(24);
    // Replaces the whole text, so the body expected below holds these numbers and none of the
    // typed ones.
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
    // This bank does not match the earlier search, so its row shows that the reload dropped the
    // narrowing.
    expect(screen.getByText('بانک توسعه تعاون')).toBeTruthy();
  });

  it('an unchanged edit sends the listed record to its id', async () => {
    await open();
    // A plain press must not open the actions; only the long press does.
    await user().press(screen.getByText('6104337812345678'));
    expect(screen.queryByTestId('bank-account-actions')).toBeNull();
    await longPress('6104337812345678');
    await user().press(screen.getByText('ویـرایـش حـسـاب بـانـکـی'));
    expect(screen.queryByTestId('bank-account-actions')).toBeNull();
    expect(screen.getByPlaceholderText('شماره کارت').props.defaultValue).toBe('6104337812345678');
    await save();
    const [put] = writes('PUT');
    expect(put.path).toBe('financial/credit-card/1');
    expect(put.body).toEqual(backend().state.wallet.books[101].cards[0]);
    // The role belongs to adding only; the first test's POST carries it.
    expect(put.body).not.toHaveProperty('role');
  });

  it.each([
    ['شماره کارت', 'card_number'],
    ['شماره شبا', 'sheba_number'],
  ] as const)(
    'an edit starts %s of a huge saved number cut to a field text',
    async (field, key) => {
      const huge = '1'.repeat(200_000);
      // Set before `open`, so the first load already brings the huge number. The row is then found
      // by its bank name.
      backend().state.wallet.books[101].cards[0][key] = huge;
      await open();
      await longPress('بانک ملت');
      await user().press(screen.getByText('ویـرایـش حـسـاب بـانـکـی'));
      expect(screen.getByPlaceholderText(field).props.defaultValue).toBe(
        huge.slice(0, FIELD_CHARS),
      );
    },
  );

  it('ignores presses of the save button while it saves', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    // Must come before the save, so that its reply stays pending during the second press.
    const replies = holdReplies();
    await save();
    // Finds the button by its running indicator, and throws if no indicator is on.
    fireEvent.press(screen.UNSAFE_getAllByProps({ showActivityIndicator: true })[0]);
    replies.release();
    await settle();
    expect(writes('POST')).toHaveLength(1);
  });

  it('lists the two "توسعه" banks in table order', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await user().press(screen.getByText('بانک'));
    // The list's own search box has the same placeholder; the picker's is the last one.
    fireEvent.changeText(screen.getAllByPlaceholderText('جستجو').at(-1)!, 'توسعه');
    await user().press(screen.getByTestId('bank-picker-search'));
    const titles = within(screen.getByTestId('bank-picker'))
      .getAllByText(/^بانک/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['بانک توسعه صادرات ایران', 'بانک توسعه تعاون']);
    // Reopened, it keeps the rows of its last search with an empty field.
    pressBack();
    await user().press(screen.getByText('بانک'));
    expect(screen.getAllByPlaceholderText('جستجو').at(-1)!.props.value).toBe('');
    // This title lacks the searched word, so its absence shows that the rows are still narrowed.
    expect(within(screen.getByTestId('bank-picker')).queryByText('بانک سامان')).toBeNull();
  });
});
