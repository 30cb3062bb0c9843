/*
 * Runs the editor for a new place with a mocked map and a spied address lookup, then reads the
 * request to see which point and address were saved. The map reports nothing by itself: a test
 * fires its load or settles it at a point, then advances 200 ms before it expects a lookup. The
 * point follows the map, while the address waits for an answer, so a save in between can carry a
 * new point with an older address.
 */
import { screen } from '@testing-library/react-native';
import { mapMock } from '../../test/mapMock';
import { advance, settle, user } from '../../test/screenTest';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { LOOKED_UP, never, setupPlaceEditor } from './placesKit';

// Jest moves this call above the imports, so the editor gets the mock from the start. Only
// location is replaced; the rest of the module stays real.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { spies, writes, field, openAdding, settledAt } = setupPlaceEditor();

describe('PlaceEditor, adding', () => {
  it('opens on the default centre, zooms in once loaded, and the looked-up address replaces "آدرس"', async () => {
    await openAdding();
    expect(mapMock.props().initialRegion).toEqual({
      ...DEFAULT_CENTRE,
      latitudeDelta: 0.045,
      longitudeDelta: 0.045,
    });
    // This is the field's value and not just its placeholder. It is never saved as an address: the
    // next test shows it going out as empty text.
    expect(field('آدرس').props.value).toBe('آدرس');
    mapMock.fireLoaded();
    // The centre stays and the span shrinks from 0.045 to 0.005 degrees, a ninefold zoom over one
    // second.
    expect(mapMock.handle().animateToRegion).toHaveBeenCalledWith(
      { ...DEFAULT_CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      1000,
    );
    await advance(200);
    expect(spies.reverse).toHaveBeenCalledWith(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
    expect(field('آدرس').props.value).toBe(LOOKED_UP);

    await user().type(field('عنوان'), 'انبار دوم');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        'user/person-place',
        {
          type: '',
          title: 'انبار دوم',
          lat: DEFAULT_CENTRE.latitude,
          lng: DEFAULT_CENTRE.longitude,
          address: LOOKED_UP,
          zip_code: '',
          status: 'set',
        },
      ],
    ]);
    expect(screen.getByText('مکان با موفقیت ذخیره شد')).toBeTruthy();
    // The first wait takes the editor away, the second brings the new place into the list.
    await advance(200);
    expect(screen.queryByTestId('place-editor')).toBeNull();
    await advance(200);
    expect(screen.getByText('انبار دوم')).toBeTruthy();
  });

  it('with a map service that never answers, saves at the default centre with an empty or typed address', async () => {
    spies.reverse.mockImplementation(never);
    await openAdding();
    await advance(200);
    expect(field('آدرس').props.value).toBe('آدرس');
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes()[0].body).toMatchObject({
      lat: DEFAULT_CENTRE.latitude,
      lng: DEFAULT_CENTRE.longitude,
      address: '',
    });
  });

  it('saves where the map last came to rest, even before its lookup answers', async () => {
    await openAdding();
    await advance(200);
    // Set only after the opening lookup has answered, so the field already holds LOOKED_UP and
    // just the lookup for the new point hangs.
    spies.reverse.mockImplementation(never);
    settledAt(35.8, 51.5);
    await advance(200);
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    expect(writes()[0].body).toMatchObject({ lat: 35.8, lng: 51.5, address: LOOKED_UP });
  });

  it('replaces a typed address with the next lookup and drops an answer overtaken by a later lookup', async () => {
    // Collects the resolve function of each lookup in call order, so the test can answer the
    // second before the first.
    const answers: Array<(address: string) => void> = [];
    await openAdding();
    await advance(200);
    await user().clear(field('آدرس'));
    await user().type(field('آدرس'), 'نوشته من');
    spies.reverse.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    settledAt(35.8, 51.5);
    await advance(200);
    settledAt(35.9, 51.6);
    await advance(200);
    // slice(1) leaves out the lookup made on opening.
    expect(spies.reverse.mock.calls.slice(1)).toEqual([
      [35.8, 51.5],
      [35.9, 51.6],
    ]);
    answers[1]('آدرس دوم');
    await settle();
    // The older answer arrives last and must not overwrite the newer one.
    answers[0]('آدرس اول');
    await settle();
    expect(field('آدرس').props.value).toBe('آدرس دوم');
  });

  it('a move that keeps the latitude, or a region at latitude 0, starts no lookup', async () => {
    await openAdding();
    await advance(200);
    settledAt(DEFAULT_CENTRE.latitude, 51.6);
    settledAt(0, 51.6);
    await advance(500);
    // The one call is the lookup made on opening; 500 ms would have been enough for another to
    // start.
    expect(spies.reverse).toHaveBeenCalledTimes(1);
  });
});
