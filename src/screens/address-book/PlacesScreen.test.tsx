/*
 * Tests the Places screen from loading to leaving: listing, deleting, adding behind the location
 * permission, editing and going back. Most tests call open, which renders the screen and waits for
 * the first load, and then compare the texts shown with the requests the fake backend recorded.
 * The loads helper counts list reads, which is how a reload, or the lack of one, is proved.
 * Replies are overridden before the request they are meant for.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationService } from '../../app/navigationService';
import { location } from '../../platform/location';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle, user } from '../../test/screenTest';
import { storeObject } from '../../utils/localStore';
import { KNOWN_DRIVER_ID, failReply, okReply } from '../../../fake-backend';
import { mapSearchClient } from '../../api/mapSearch';
import { NO_PLACES } from './PlacesEmpty';
import { PERMISSION_REFUSED, PlacesScreen } from './PlacesScreen';
import { setupPlacesTest } from './placesKit';

// Keeps the module's real exports and swaps only location, so a test can grant or refuse the
// permission and check whether it was asked for.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { backend, pressBack } = setupPlacesTest();
/**
 * The path of the known driver's list, used both to override its reply and to check that the right
 * driver was asked for.
 */
const LIST = `user/person-place/${KNOWN_DRIVER_ID}`;

// Opening the editor starts an address lookup; the stub answers it without a map service.
beforeEach(() => {
  jest.spyOn(mapSearchClient, 'reverseGeocode').mockResolvedValue('آدرس');
});

/**
 * Reads of the list only, so a DELETE on the same path prefix is not counted.
 */
const loads = () =>
  backend().requests.filter((r) => r.method === 'GET' && r.path.startsWith('user/person-place'));

/**
 * By default the driver's id comes in with the params. A test that passes its own params replaces
 * them whole, so profileData is then absent.
 */
async function open(
  params: Parameters<typeof renderApp<'Places'>>[0]['initialParams'] = {
    profileData: { id: KNOWN_DRIVER_ID },
  },
) {
  renderApp({ initialRoute: 'Places', initialParams: params, screens: { Places: PlacesScreen } });
  await settle();
}

describe('PlacesScreen', () => {
  it('lists the saved places with their title and address', async () => {
    await open();
    expect(loads().map((r) => r.path)).toEqual([LIST]);
    expect(screen.getByText('انبار شرکت')).toBeTruthy();
    expect(screen.getByText('تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲')).toBeTruthy();
    expect(screen.getAllByText('حـــذف')).toHaveLength(3);
  });

  it('draws no card and no empty text for rows without a place', async () => {
    // Three shapes of a row without a usable place: the key missing, null, and an empty object.
    // The list still has three rows, so it does not count as empty either.
    backend().override(
      'GET',
      LIST,
      okReply({ items: { data: [{ id: 1 }, { id: 2, place: null }, { id: 3, place: {} }] } }),
    );
    await open();
    expect(screen.queryByText('ویرایش')).toBeNull();
    expect(screen.queryByText(NO_PLACES)).toBeNull();
  });

  it('after the last place is deleted, shows the empty text; "خیر" sends nothing', async () => {
    const state = backend().state;
    // Leaves only the first place, so getByText finds a single delete button and deleting it
    // empties the list.
    state.places.splice(1);
    await open();
    await user().press(screen.getByText('حـــذف'));
    await user().press(screen.getByText('خیر'));
    await advance(200);
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
    expect(backend().requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    // Still only the first load: answering no must not reload the list either.
    expect(loads()).toHaveLength(1);

    await user().press(screen.getByText('حـــذف'));
    await user().press(screen.getByText('تایید'));
    await settle();
    expect(
      backend()
        .requests.filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['user/person-place/1']);
    expect(screen.getByText('مکان با موفقیت حذف شد')).toBeTruthy();
    await advance(500);
    // Emptied at once; the reload 200 ms later answers no rows.
    expect(screen.getByText(NO_PLACES)).toBeTruthy();
    await advance(200);
    // The first load plus the one that follows the deletion.
    expect(loads()).toHaveLength(2);
    expect(screen.getByText(NO_PLACES)).toBeTruthy();
  });

  it('a refused deletion keeps the question open and the list', async () => {
    // Set before the screen opens; the path pattern covers any place id.
    backend().override('DELETE', 'user/person-place/:id', failReply(422, 'حذف ممکن نیست'));
    await open();
    await user().press(screen.getAllByText('حـــذف')[0]);
    await user().press(screen.getByText('تایید'));
    await settle();
    expect(screen.getByText('حذف ممکن نیست')).toBeTruthy();
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
    expect(screen.getByText('انبار شرکت')).toBeTruthy();
  });

  it('adds only after the permission; a refusal shows its toast and no editor', async () => {
    // Refuses once only. The second press gets the mock's standing answer, and the editor then
    // opens.
    jest.mocked(location.requestPermission).mockResolvedValueOnce(false);
    await open();
    await user().press(screen.getByText('افزودن آدرس'));
    await settle();
    expect(screen.getByText(PERMISSION_REFUSED)).toBeTruthy();
    expect(screen.queryByTestId('place-editor')).toBeNull();
    await user().press(screen.getByText('افزودن آدرس'));
    await settle();
    expect(screen.getByTestId('place-editor')).toBeTruthy();
    expect(screen.getByText('افزودن')).toBeTruthy();
  });

  it('edits without asking for the permission; back closes the editor, back again leaves', async () => {
    // Starts on the home screen, so that there is a route under Places for the last back press to
    // return to.
    renderApp({ initialRoute: 'HomeScreen', screens: { Places: PlacesScreen } });
    await settle();
    // Opened from the account tab, over the home frame.
    act(() => navigationService.navigate('Places', { profileData: { id: KNOWN_DRIVER_ID } }));
    await settle();
    await user().press(screen.getAllByText('ویرایش')[0]);
    // Checked right after the press, before anything could hide a late request: editing starts
    // from a point that is already saved.
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-editor')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('place-editor')).toBeNull();
    // Gives the list its delayed reload before its row is looked for.
    await advance(200);
    expect(screen.getByText('انبار شرکت')).toBeTruthy();
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
  });

  it('from the services tab lists the places of the stored profile', async () => {
    // Stored before the screen opens, because the params below carry no profile and the id has to
    // come from storage.
    await storeObject('profile', { id: KNOWN_DRIVER_ID });
    await open({ editData: null, superApp: true });
    expect(loads().map((r) => r.path)).toEqual([LIST]);
    expect(screen.getByText('انبار شرکت')).toBeTruthy();
  });

  it('with no profile at all shows the empty list without asking', async () => {
    await open({ editData: null, superApp: true });
    // Without a driver's id there is no path to ask for, so no request may go out.
    expect(loads()).toEqual([]);
    expect(screen.getByText(NO_PLACES)).toBeTruthy();
  });

  it('a failed load shows the server’s Message', async () => {
    backend().override('GET', LIST, failReply(500, 'خطای سرور'));
    await open();
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    // After a failed load the screen falls back to the empty hint, with the server's text shown as
    // well.
    expect(screen.getByText(NO_PLACES)).toBeTruthy();
  });
});
