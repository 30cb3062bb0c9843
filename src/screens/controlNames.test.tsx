/*
 * Draws single components on their own and finds their controls by accessibility role, name and
 * state, as a screen reader would meet them. The first group presses icon-only buttons and expects
 * the handler passed in to run once. The second checks that checkboxes, radios and tabs report
 * which one is chosen. Each test awaits the shared draw helper before it queries, and no-op props
 * fill the handlers a case does not look at.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ContactCard } from './address-book/ContactCard';
import { ContactSheet } from './address-book/ContactSheet';
import { MapSearchOverlay } from '../components/map/MapSearchOverlay';
import { PartiesStep } from './ad-registration/PartiesStep';
import { RouteAddressRow } from './ad-registration/route/RouteAddressRow';
import { SelectRow } from './cargo/filters/SelectRow';
import { ReasonsStep } from './trip/ReasonsStep';
import { BankPicker } from './wallet/account/BankPicker';
import { GatewayTile } from './wallet/GatewayTile';

/**
 * The empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the caller queries the screen.
 */
async function draw(ui: React.ReactElement) {
  render(ui);
  // The icon fonts report their load a moment later.
  await act(async () => undefined);
}

const none = () => undefined;
const ref = { current: null };
/**
 * A search at rest. A row spreads it and replaces submit alone, so a press that reached another
 * handler would leave the mock uncalled.
 */
const closedSearch = {
  open: false,
  text: '',
  results: [],
  setText: none,
  submit: none,
  choose: none,
  focus: none,
  blur: none,
};

describe('icon-only controls', () => {
  // Each row: what is drawn, the press it should reach, and the name read for it.
  const rows: [string, (press: () => void) => React.ReactElement, string][] = [
    [
      'the contact bin',
      (press) => <ContactCard person={{ first_name: 'علی' }} flat onDelete={press} />,
      'حذف مخاطب',
    ],
    [
      'the place search icon',
      (press) => (
        <MapSearchOverlay look="place" inputRef={ref} search={{ ...closedSearch, submit: press }} />
      ),
      'جستجو',
    ],
    [
      'the route search icon',
      (press) => (
        <MapSearchOverlay look="route" inputRef={ref} search={{ ...closedSearch, submit: press }} />
      ),
      'جستجو',
    ],
    [
      'the origin reset cross',
      (press) => (
        <RouteAddressRow
          which="origin"
          address=""
          saved={false}
          onStar={none}
          onChange={none}
          onReset={press}
        />
      ),
      'پاک کردن آدرس مبدا',
    ],
    [
      'the receiver picker',
      (press) => <PartiesStep form={{}} onPick={press} />,
      'انتخاب گیرنده از مخاطبین',
    ],
    [
      'the bank search icon',
      (press) => <BankPicker rows={[]} onSearch={press} onChoose={none} />,
      'جستجوی بانک',
    ],
  ];

  // getByRole throws unless exactly one button has the name, so a missing label fails here before
  // the press is tried.
  it.each(rows)('%s is a button read by its action', async (_, ui, name) => {
    const press = jest.fn();
    await draw(ui(press));
    await userEvent.setup().press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // An empty address would not do here: the star is tested on a row that has something to save,
  // with only the saved flag changing.
  it('the address star is a checkbox, checked once the address is saved', async () => {
    const row = (saved: boolean) => (
      <RouteAddressRow
        which="destination"
        address="میدان آزادی"
        saved={saved}
        onStar={none}
        onChange={none}
        onReset={none}
      />
    );
    await draw(row(false));
    expect(screen.getByRole('checkbox', { name: 'ذخیره آدرس مقصد', checked: false })).toBeTruthy();
    // The same mounted row gets the new prop, so its checked state has to follow saved and not a
    // value kept from the first render.
    screen.rerender(row(true));
    expect(screen.getByRole('checkbox', { name: 'ذخیره آدرس مقصد', checked: true })).toBeTruthy();
  });
});

describe('choices announce their state', () => {
  // A chosen and an unchosen row stand side by side, so a checked state that ignored the prop
  // would fail one of the two.
  it('a salon or city row is a checkbox checked while chosen', async () => {
    await draw(
      <>
        <SelectRow title="تهران" chosen onPress={none} />
        <SelectRow title="مشهد" chosen={false} onPress={none} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'تهران' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'مشهد' })).not.toBeChecked();
  });

  // The entries belong to the caller: the mock does not feed the change back, so the test looks at
  // the record handed to onChange. It must keep the name and mobile fields and differ in the
  // relation alone.
  it('the contact relation radios follow the chosen relation', async () => {
    const onChange = jest.fn();
    const entries = { fname: '', lname: '', mobile: '', relation: 'sender' as const };
    await draw(<ContactSheet entries={entries} onChange={onChange} saving={false} onSave={none} />);
    expect(screen.getByRole('radio', { name: 'فرستنده' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'گیرنده' })).not.toBeChecked();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'گیرنده' }));
    expect(onChange).toHaveBeenCalledWith({ ...entries, relation: 'receiver' });
  });

  // Reasons 1 and 2 are positive and 3 is negative, so the first tab lists two chips and the
  // second lists one. With chosen set to [2], just one of the first two is checked.
  it('the reason tabs and chips show which is selected and which is checked', async () => {
    const reasons = [
      { id: 1, name: 'خوش برخورد', effect: 'positive' },
      { id: 2, name: 'به موقع', effect: 'positive' },
      { id: 3, name: 'دیر', effect: 'negative' },
    ];
    await draw(
      <ReasonsStep
        driver="حسن محمدی"
        stars={4}
        onStars={none}
        reasons={reasons}
        chosen={[2]}
        onChosen={none}
        sending={false}
        onSend={none}
      />,
    );
    expect(screen.getByRole('tab', { name: 'نقاط قوت', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'نقاط ضعف', selected: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'به موقع' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'خوش برخورد' })).not.toBeChecked();
    // No prop carries the selected tab, so the step has to switch by itself; reason 3 can be
    // queried once its tab is open.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'نقاط ضعف' }));
    expect(screen.getByRole('tab', { name: 'نقاط ضعف', selected: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'دیر' })).not.toBeChecked();
  });

  it.each([true, false])('the gateway tile is a radio, checked: %s', async (chosen) => {
    await draw(<GatewayTile chosen={chosen} onPress={none} />);
    expect(screen.getByRole('radio', { checked: chosen })).toBeTruthy();
  });
});
