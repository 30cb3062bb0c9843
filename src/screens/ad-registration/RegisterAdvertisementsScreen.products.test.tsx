/*
 * Tests the product sheet of the registration wizard through the requests it sends. Both tests
 * open the screen, press start and open the selector, then compare the search text and page number
 * of the product requests in order. Because the whole list is compared, an extra load fails a test
 * just as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, settle } from '../../test/screenTest';
import { setupRegisterAd } from './registerAdKit';
import { T } from './wizardTexts';

jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { backend, user, sent, open, press } = setupRegisterAd();

describe('RegisterAdvertisementsScreen, the product sheet', () => {
  // Ids are the page times 100 plus the row, so page 2 gives 200 to 209 and no two rows share an
  // id across pages.
  it('asks page 1 of a new search after paging to page 3', async () => {
    // Every page comes back full, so the list keeps paging.
    backend().override('GET', 'product', (req) => ({
      status: 200,
      body: {
        Status: 200,
        Data: {
          items: {
            data: Array.from({ length: 10 }, (_, i) => ({
              id: Number(req.query.page) * 100 + i,
              title: `کالا ${req.query.page}-${i}`,
              group: { title: 'گروه' },
            })),
          },
        },
      },
    }));
    await open();
    await press(T.start);
    await user.press(screen.getByTestId('product-selector'));
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. Settling
    // after each event lets one page arrive before the next is asked for.
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await settle();
    await user.type(screen.getByTestId('product-search'), 'سیمان', { submitEditing: true });
    await settle();
    expect(sent('product').map((r) => [r.query.q, r.query.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
      ['سیمان', '1'],
    ]);
  });

  it('keeps the typed search text for the icon, the reopened sheet and the pull', async () => {
    await open();
    await press(T.start);
    await user.press(screen.getByTestId('product-selector'));
    await user.type(screen.getByTestId('product-search'), 'سیمان');
    await settle();
    // Typing alone loads nothing.
    expect(sent('product')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'جستجو' }));
    await settle();
    expect(screen.getByText('سیمان')).toBeTruthy();
    expect(screen.queryByText('گندم')).toBeNull();
    await user.press(screen.getByTestId('sheet-backdrop-product'));
    // The sheet needs time to close; until it is gone, the check that the search field has
    // vanished would fail.
    await advance(600);
    expect(screen.queryByTestId('product-search')).toBeNull();
    await user.press(screen.getByTestId('product-selector'));
    expect(screen.getByTestId('product-search').props.value).toBe('سیمان');
    // The refresh handler is called straight from the props, as there is no pull gesture to
    // perform, and inside act so that its state changes are applied.
    act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await advance(200);
    // The third entry covers the reopening and the pull together: a load by each of them would
    // make four.
    expect(sent('product').map((r) => [r.query.q, r.query.page])).toEqual([
      ['', '1'],
      ['سیمان', '1'],
      ['سیمان', '1'],
    ]);
  });
});
