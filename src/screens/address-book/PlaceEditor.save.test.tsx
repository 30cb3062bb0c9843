/*
 * Checks what the editor refuses, what it sends and how it closes, first for a new place and then
 * for a saved one. The groups differ in how they treat the address: a new place takes the lookup's
 * answer, while a saved place keeps its own address until the map leaves the saved point. Bodies
 * are read from the recorded writes; the test of a save in flight replaces the service method
 * instead, so that it never answers.
 */
import { screen } from '@testing-library/react-native';
import { requestService } from '../../api/requestService';
import { okReply } from '../../../fake-backend';
import { mapMock } from '../../test/mapMock';
import { advance, settle, user } from '../../test/screenTest';
import { LOOKED_UP, never, saved, setupPlaceEditor } from './placesKit';

jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { backend, spies, writes, field, openAdding, openEditing, settledAt } = setupPlaceEditor();

describe('PlaceEditor, checks and saving', () => {
  it('refuses an empty title; one blank passes; the postal code stops at 10 characters', async () => {
    await openAdding();
    await user().press(screen.getByText('افزودن'));
    expect(screen.getByText('لطفا اطلاعات لازم را وارد نمایید')).toBeTruthy();
    // Nothing was sent by the first press, so writes()[0] further down belongs to the second.
    expect(writes()).toEqual([]);
    await user().type(field('عنوان'), ' ');
    await user().type(field('کد پستی'), '123456789012');
    await user().press(screen.getByText('افزودن'));
    await settle();
    // The title is not trimmed, so one blank counts as filled and is sent as it is. Of the 12
    // digits typed, the first 10 are kept.
    expect(writes()[0].body).toMatchObject({ title: ' ', zip_code: '1234567890' });
  });

  it('a reply without a lower-case message closes the editor without a toast', async () => {
    backend().override('POST', 'user/person-place', okReply({}, 'پیام بزرگ'));
    await openAdding();
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByText('افزودن'));
    await settle();
    // The editor shows only a lower-case message, unlike the contact screen, which shows Message.
    expect(screen.queryByText('پیام بزرگ')).toBeNull();
    await advance(200);
    expect(screen.queryByTestId('place-editor')).toBeNull();
  });

  it('takes no second press while a save is in flight', async () => {
    // The promise stays pending, so the second press falls while the first save is still running.
    const add = jest.spyOn(requestService, 'addPlace').mockImplementation(never);
    await openAdding();
    await user().type(field('عنوان'), 'الف');
    await user().press(screen.getByTestId('place-save'));
    await user().press(screen.getByTestId('place-save'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceEditor, editing', () => {
  it('keeps the saved address through the opening lookup and zoom, then follows a move', async () => {
    await openEditing();
    // The record says lat and lng where the map's region says latitude and longitude.
    const at = { latitude: saved.lat, longitude: saved.lng };
    expect(mapMock.props().initialRegion).toMatchObject(at);
    expect(field('عنوان').props.value).toBe(saved.title);
    expect(field('آدرس').props.value).toBe(saved.address);
    expect(screen.getByText('ویرایش')).toBeTruthy();
    mapMock.fireLoaded();
    await advance(200);
    // The zoom in place reports the centre a hair off.
    settledAt(saved.lat + 1e-12, saved.lng);
    await advance(200);
    // One lookup comes from opening and one from the shift of 1e-12, which is enough to make the
    // latitude differ. The point still counts as the saved one, so neither answer replaces the
    // address.
    expect(spies.reverse).toHaveBeenCalledTimes(2);
    expect(field('آدرس').props.value).toBe(saved.address);

    await user().press(screen.getByText('ویرایش'));
    await settle();
    // lat must equal saved.lat exactly, so the tiny shift reported by the map is not written
    // either.
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        `user/person-place/${saved.id}`,
        {
          type: saved.type,
          title: saved.title,
          lat: saved.lat,
          lng: saved.lng,
          address: saved.address,
          zip_code: '',
          status: 'set',
        },
      ],
    ]);
    // The id travels in the path only. toEqual would accept an id that is present but undefined;
    // this line would not.
    expect(writes()[0].body).not.toHaveProperty('id');
  });

  it('after a move off the saved position, the lookup writes the new address and the new point', async () => {
    await openEditing();
    // Lets the opening lookup finish without touching the address, so the change checked below
    // comes from the move.
    await advance(200);
    settledAt(35.8, 51.5);
    await advance(200);
    expect(field('آدرس').props.value).toBe(LOOKED_UP);
    await user().press(screen.getByText('ویرایش'));
    await settle();
    expect(writes()[0].body).toMatchObject({ lat: 35.8, lng: 51.5, address: LOOKED_UP });
  });
});
