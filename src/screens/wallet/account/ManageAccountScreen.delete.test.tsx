/*
 * Runs the account screen against a fake backend to check deleting, the order in which back closes
 * layers, and reloads that overlap. The tests open the screen first, then judge by the requests
 * recorded in writes or by what is on screen. Waits stand where a close delay or a reply has to
 * pass.
 */
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { stackState } from '../../../test/renderApp';
import { holdReplies, settle, setupManageAccount, user, wait } from './test/accountsKit';

const { backend, pressBack, open, writes, longPress } = setupManageAccount();

describe('ManageAccountScreen delete and back', () => {
  it('deletes at once, without a confirmation, and shows the page again', async () => {
    await open();
    await longPress('6219861012345678');
    await user().press(screen.getByText('حـذف حـسـاب'));
    // The path ends in the record's id, 2, not in the card number that was pressed.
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
    expect(screen.getByTestId('bank-account-actions')).toBeTruthy();
  });

  it('closes the picker, then the sheet, then leaves', async () => {
    await open();
    await user().press(screen.getByText('افزودن حساب'));
    await user().press(screen.getByText('بانک'));
    pressBack();
    // No wait is needed here because the picker is an instant layer.
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    expect(screen.getByTestId('bank-account-sheet')).toBeTruthy();
    pressBack();
    // The sheet closes after the screen's backCloseDelay of 100, so it is checked only then.
    await wait(100);
    expect(screen.queryByTestId('bank-account-sheet')).toBeNull();
    pressBack();
    await settle();
    // With no layer left open the third press leaves the screen.
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
  });

  it('drops a list reply of a load started before the latest reload', async () => {
    await open();
    // Holding the replies keeps both reloads pending together, which is the overlap under test.
    const replies = holdReplies();
    // Calls the refresh handler directly, inside act so that its state updates are applied.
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
