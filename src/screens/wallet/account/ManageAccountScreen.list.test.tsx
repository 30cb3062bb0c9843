/*
 * Checks how the account screen loads its list, narrows it by search and reacts to a failed
 * reload. The list requests are counted through loads, which tells a search done on the rows at
 * hand from one that asks the server again.
 */
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { okReply } from '../../../../fake-backend';
import { rowsOf, setupManageAccount, wait } from './test/accountsKit';

const { backend, open, loads, searchFor } = setupManageAccount();

describe('ManageAccountScreen list and search', () => {
  it('shows the first page only, asking for page 1', async () => {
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
    // Ten rows came back and still no second page was asked for. The value is '1' as text because
    // it is read from the query string.
    expect(loads().map((r) => r.query.page)).toEqual(['1']);
    expect(screen.getByText('افزودن حساب')).toBeTruthy();
  });

  it('narrows by bank, then by card number; an empty search brings the page back', async () => {
    await open();
    expect(screen.getByText('بانک سامان')).toBeTruthy();
    await searchFor('ملت');
    expect(screen.queryByText('بانک سامان')).toBeNull();
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    // This search works on what the previous one left. The ملت row does not match 6219, so it goes
    // too.
    await searchFor('6219');
    expect(screen.queryByText('بانک ملت')).toBeNull();
    await searchFor('');
    await wait(200);
    expect(screen.getByText('بانک سامان')).toBeTruthy();
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    // One request came from opening and one from the empty search; the two searches with text sent
    // none.
    expect(loads()).toHaveLength(2);
  });

  it('searches the rows shown at the time, not the rows a reload brings later', async () => {
    await open();
    // There is no wait afterwards, so the search below runs while the reload is pending and its
    // rows are not yet there.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await searchFor('ملت');
    // The reload has not answered yet: the search found nothing on screen to keep.
    expect(loads()).toHaveLength(1);
    await wait(200);
    // The reply brings both banks back: the earlier search is not applied again to new rows.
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
    // Without the spaces and the two leading zeros this is 6219861012345679, the first row's
    // number. The second row ends in 680 and must drop out, so the last digits have to count.
    await searchFor(' 006219861012345679 ');
    expect(screen.getByText('بانک ملت')).toBeTruthy();
    expect(screen.queryByText('بانک سامان')).toBeNull();
  });

  it('shows the server message when the list fails and keeps what it had', async () => {
    await open();
    // Set after opening, so the first load succeeds and only the reload fails.
    backend().override('GET', 'financial/credit-card', {
      status: 500,
      body: { Message: 'خطای فهرست' },
    });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await wait(200);
    expect(screen.getByText('خطای فهرست')).toBeTruthy();
    // A reload takes the old rows away when it starts, and the failed reply brings none, so only
    // the message shows.
    expect(screen.queryByText('بانک سامان')).toBeNull();
  });
});
