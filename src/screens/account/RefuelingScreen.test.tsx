/*
 * Runs the refuelling screen against a fake backend and checks how many cards it draws, how its
 * entry sheet and pickers behave, and how timeLabel formats a time. The helpers open, openSheet
 * and closeSheet must be called in that order, as each acts on what the one before has drawn. Each
 * also advances the timers, because loading and sheet movement wait on them. The pickers are
 * driven through their props, not through their own controls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { DatePick } from '../../components/DatePick';
import { renderApp } from '../../test/renderApp';
import { todayJalali } from '../../utils/dates';
import { setupHardwareBack } from '../../test/hardwareBack';
import { RefuelingScreen } from './RefuelingScreen';
import { timeLabel } from './refuelingTime';
import { advance } from '../../test/screenTest';
import { setupSignedIn, user } from './test/accountKit';

const backend = setupSignedIn();
const pressBack = setupHardwareBack();

/**
 * The query form returns an empty array instead of throwing when no card is drawn.
 */
const cards = () => screen.queryAllByTestId('refuel-card');
/**
 * This field exists only while the sheet is drawn, so a null result doubles as the check that the
 * sheet is closed.
 */
const litres = () => screen.queryByPlaceholderText('میزان لیتر سوختگیری');

async function open() {
  renderApp({ initialRoute: 'Refueling', screens: { Refueling: RefuelingScreen } });
  await advance(0);
}

async function openSheet() {
  await user().press(screen.getByText('ثبتسوختگیری'));
  await advance(500);
}

async function closeSheet() {
  await user().press(screen.getByTestId('sheet-backdrop-entry'));
  // Matches the closeDelay of 200 that the screen gives its sheets; a longer delay there would
  // need a longer wait here.
  await advance(200);
}

describe('the cards', () => {
  // The count is the number of rows plus the fixed card above the list, so two ratings give 3.
  // With undefined rows the reply has no items, and the fixed card stands alone.
  it.each([
    ['no ratings', 1, []],
    ['two ratings', 3, [{ score: 4 }, { score: 5 }]],
    ['no rows in the reply', 1, undefined],
  ])('%s give %d cards, each with the sample texts', async (_, count, rows) => {
    backend().override('GET', 'user/rating-list', okReply({ items: rows && { data: rows } }));
    await open();
    expect(cards()).toHaveLength(count);
    expect(screen.getAllByText('30 لیتر')).toHaveLength(count);
    expect(screen.getAllByText('3 اردیبهشت 1402 14:49')).toHaveLength(count);
    expect(screen.getAllByText('کیلومتر 125')).toHaveLength(count);
  });

  it('a pull drops the rows at once and loads them again 200 ms later', async () => {
    backend().override('GET', 'user/rating-list', okReply({ items: { data: [{}, {}] } }));
    await open();
    expect(cards()).toHaveLength(3);
    await act(async () => {
      screen.getByTestId('refuel-list').props.refreshControl.props.onRefresh();
    });
    // The rows go before any timer runs, which leaves the fixed card.
    expect(cards()).toHaveLength(1);
    await advance(200);
    expect(cards()).toHaveLength(3);
    const loads = backend().requests.filter((r) => r.path === 'user/rating-list');
    // Two loads, one on opening and one after the pull, and neither sends a page number.
    expect(loads.map((r) => r.query.page)).toEqual([undefined, undefined]);
  });

  it('a failed load after a pull leaves only the fixed card', async () => {
    await open();
    // Set after open, so the first load still gets the seeded reply and only the one after the
    // pull fails.
    backend().override('GET', 'user/rating-list', { status: 500, body: { Status: 500 } });
    await act(async () => {
      screen.getByTestId('refuel-list').props.refreshControl.props.onRefresh();
    });
    await advance(200);
    expect(cards()).toHaveLength(1);
  });
});

describe('the entry sheet', () => {
  it('"ثبت" sends and stores nothing and the sheet stays', async () => {
    await open();
    await openSheet();
    await user().type(litres()!, '40');
    // Both snapshots are taken after the typing, so a difference could come only from the press or
    // the wait after it.
    const before = backend().requests.length;
    const keys = await AsyncStorage.getAllKeys();
    await user().press(screen.getByText('ثبت'));
    await advance(500);
    expect(backend().requests).toHaveLength(before);
    expect(await AsyncStorage.getAllKeys()).toEqual(keys);
    expect(litres()).toBeTruthy();
  });

  it('opens the date picker on today with today the earliest day', async () => {
    await open();
    await openSheet();
    await user().press(screen.getByText('تاریخ'));
    const picker = screen.UNSAFE_getByType(DatePick).props;
    expect(picker).toMatchObject({ showModalDate: true, selected: todayJalali(), profile: true });
    expect(picker.minimumDate).toBeUndefined();
  });

  it('keeps the chosen labels over a close and a reopen, with the fields made empty', async () => {
    await open();
    await openSheet();
    await user().press(screen.getByText('ساعت'));
    // A function and not a stored value, so each call reads the picker's current props after a
    // render.
    const time = () => screen.UNSAFE_getByProps({ confirmLabel: 'تایید' }).props;
    expect(time()).toMatchObject({
      visible: true,
      use24HourClock: true,
      label: 'انتخاب ساعت',
      cancelLabel: 'بستن',
      confirmLabel: 'تایید',
      inputFontSize: 50,
      locale: 'fa',
    });
    // Confirming closes the picker, and its 9 and 5 come back below as '9:5', without padding.
    await act(async () => time().onConfirm({ hours: 9, minutes: 5 }));
    expect(screen.queryByText('انتخاب ساعت')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(DatePick).props.onSuccess('1405/10/07'));
    // A confirmation that carries no day keeps the label.
    await act(async () => screen.UNSAFE_getByType(DatePick).props.onSuccess(undefined));
    await user().type(litres()!, '40');
    await closeSheet();
    expect(litres()).toBeNull();
    await openSheet();
    expect(screen.getByText('9:5')).toBeTruthy();
    expect(screen.getByText('1405/10/07')).toBeTruthy();
    // The labels live in the screen's state and survive, but the input is mounted anew with the
    // sheet and has no value prop, hence the fallback to ''.
    expect(litres()!.props.value ?? '').toBe('');
  });

  it('in the browser the back button closes the time picker, then the sheet', async () => {
    await open();
    await openSheet();
    // Opened as in the browser, where the picker listens to Back itself.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // The platform is replaced just for this press, so the picker opens as on the web, and is
    // restored before Back is pressed.
    await user().press(screen.getByText('ساعت'));
    web.restore();
    // Here the modal sheet hides its siblings, the picker among them; the browser draws the picker over the page.
    expect(screen.getByText('انتخاب ساعت', { includeHiddenElements: true })).toBeTruthy();
    // True means a handler took the press, so it goes no further than the picker.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('انتخاب ساعت', { includeHiddenElements: true })).toBeNull();
    expect(litres()).toBeTruthy();
    // Back confirmed no time, so the field still shows its first label.
    expect(screen.getByText('ساعت')).toBeTruthy();
    pressBack();
    await advance(200);
    expect(litres()).toBeNull();
  });

  it('the back button closes the sheet first, and leaves the screen only after', async () => {
    await open();
    await openSheet();
    pressBack();
    await advance(200);
    expect(litres()).toBeNull();
    // The first Back is used up by closing the sheet; only the second reaches exitApp.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });
});

// Numbers are joined without zero padding, so 0 and 0 read '0:0'. An empty hour is the exception
// and reads '00'.
it.each([
  [9, 5, '9:5'],
  [0, 0, '0:0'],
  [23, 59, '23:59'],
  ['', 30, '00:30'],
])('the time %p:%p reads "%s"', (hours, minutes, label) => {
  expect(timeLabel(hours, minutes)).toBe(label);
});
