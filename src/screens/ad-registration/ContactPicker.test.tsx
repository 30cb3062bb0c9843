/*
 * Runs the search-text helper on a table of inputs, then the contact picker over a fake backend. A
 * picker test renders through `show`, lets the first load finish, and reads the recorded requests,
 * the drawn rows, the toasts or the `onSubmit` calls. Backend overrides come before `show`,
 * because mounting already sends the first request. The clock is stepped by hand, so the search
 * delay is checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { requestService } from '../../api/requestService';
import { advance, settle, setupSignedInTest, toastTexts } from '../../test/screenTest';
import { ContactPicker, type Relation } from './ContactPicker';
import { contactQuery } from '../../utils/contactQuery';
import { FIELD_CHARS } from '../../components/safeText';

const backend = setupSignedInTest();
const user = userEvent.setup();
/**
 * Query values are compared as they were sent, so the numeric profile id 101 reads '101' and a
 * parameter that was not sent reads undefined.
 */
const lists = () =>
  backend()
    .requests.filter((r) => r.path === 'user/person-relation' || r.path === 'user/persons')
    .map((r) => [r.path, r.query.person_id, r.query.relation, r.query.q]);

/**
 * The default also replaces an explicit undefined, so even the owner tests mount with profile id
 * 101.
 */
function show(relation: Relation, profileId: number | undefined = 101) {
  const onSubmit = jest.fn();
  render(<ContactPicker relation={relation} profileId={profileId} onSubmit={onSubmit} />);
  return onSubmit;
}

describe('contactQuery', () => {
  // Leading zeros go from digit-only text, but one digit is kept: '000' gives '0'. The 21-digit
  // row would lose digits if it passed through a number, and '1e3' and '0x1A' must stay text
  // although Number() can read them. An inner space, as in '09 12', keeps the zero.
  it.each([
    ['09', '9'],
    [' 0912 ', '912'],
    ['000', '0'],
    ['0', '0'],
    ['', ''],
    ['علی', 'علی'],
    ['1e3', '1e3'],
    ['0x1A', '0x1A'],
    ['09 12', '09 12'],
    ['012345678901234567890', '12345678901234567890'],
  ])('%j asks for %j', (typed, sent) => {
    expect(contactQuery(typed)).toBe(sent);
  });
});

describe('ContactPicker', () => {
  it('lists owners from the persons without a person id, and contacts by relation with one', async () => {
    show('owner');
    await settle();
    show('receiver');
    await settle();
    // The owner request carries no person id although the picker was given 101; the receiver
    // request carries both id and relation.
    expect(lists()).toEqual([
      ['user/persons', undefined, undefined, ''],
      ['user/person-relation', '101', 'receiver', ''],
    ]);
  });

  it('searches 200 ms after the search key, with the leading zero dropped', async () => {
    show('sender');
    await settle();
    expect(screen.getByText('حمید صادقی')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید'), '0913');
    // Still just the request made on mount: typing stores the text and sends nothing.
    expect(lists()).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید'), 'submitEditing');
    // The old rows go at the moment of submitting, before the delayed request leaves.
    expect(screen.queryByText('حمید صادقی')).toBeNull();
    await advance(199);
    expect(lists()).toHaveLength(1);
    await advance(1);
    expect(lists()[1]).toEqual(['user/person-relation', '101', 'sender', '913']);
    expect(screen.getByText('حمید صادقی')).toBeTruthy();
  });

  it('shows a null name part as empty and hands back the row with its 0', async () => {
    const onSubmit = show('receiver');
    await settle();
    // The name is drawn as first part, space, last part, so a null last name leaves the trailing
    // space.
    await user.press(screen.getByText('نرگس '));
    expect(onSubmit.mock.calls).toEqual([['نرگس', '', '09901122334', 153]]);
    expect(screen.getByText('09901122334')).toBeTruthy();
  });

  it('hands back a huge name and mobile cut to the length a field starts with', async () => {
    const huge = 'ب'.repeat(200_000);
    const mobile = '9'.repeat(200_000);
    backend().override('GET', 'user/person-relation', {
      status: 200,
      body: { Data: { items: { data: [{ id: 7, first_name: huge, last_name: huge, mobile }] } } },
    });
    const onSubmit = show('sender');
    await settle();
    // Matching the start of the name keeps this independent of how much of it is drawn.
    await user.press(screen.getByText(/^ب+/));
    const cut = huge.slice(0, FIELD_CHARS);
    // The 0 is put before the mobile first and the cut comes after, so the result is the 0
    // followed by FIELD_CHARS - 1 nines.
    expect(onSubmit.mock.calls).toEqual([[cut, cut, `0${mobile}`.slice(0, FIELD_CHARS), 7]]);
  });

  it('drops the answer of a load started before the latest search', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Hold the first load: its answer comes after the search emptied the list.
    const real = requestService.ownerList;
    // Just the first call is held; its promise hands its resolver to `answer`, so the test decides
    // when the old reply arrives.
    const spy = jest
      .spyOn(requestService, 'ownerList')
      .mockImplementationOnce(() => new Promise((done) => (answer = done)) as never);
    show('owner');
    fireEvent(screen.getByTestId('contact-search-icon'), 'press');
    // `real` was read before the spy took its place, so the search load reaches the fake backend.
    spy.mockImplementation(real);
    await advance(200);
    const rowsAfterSearch = screen.getAllByText(/^09/).length;
    // This reply belongs to generation 0, while the press on the icon has moved the picker to
    // generation 1.
    await act(async () =>
      answer({ data: { Data: { items: { data: [{ id: 1, first_name: 'کهنه', mobile: '1' }] } } } }),
    );
    expect(screen.queryByText(/کهنه/)).toBeNull();
    // The late row's mobile would be drawn as '01', which this pattern misses; the name check
    // above catches that row, and the count shows the search's own rows were left alone.
    expect(screen.getAllByText(/^09/)).toHaveLength(rowsAfterSearch);
  });

  it('draws only the records among the rows', async () => {
    backend().override('GET', 'user/person-relation', {
      status: 200,
      body: {
        Status: 200,
        Data: {
          items: {
            data: [
              null,
              7,
              'حمید',
              { id: 5, first_name: 'رضا', last_name: 'کریمی', mobile: '9120000005' },
            ],
          },
        },
      },
    });
    const onSubmit = show('sender');
    await settle();
    // The row's mobile '9120000005' comes without its zero and is drawn with it.
    expect(screen.getAllByText(/^09/).map((row) => row.props.children)).toEqual(['09120000005']);
    await user.press(screen.getByText('رضا کریمی'));
    expect(onSubmit.mock.calls).toEqual([['رضا', 'کریمی', '09120000005', 5]]);
  });

  it('shows the failure Message and leaves the list empty', async () => {
    backend().override('GET', 'user/person-relation', {
      status: 500,
      body: { Status: 500, Message: 'خطا در فهرست' },
    });
    show('sender');
    await settle();
    expect(toastTexts()).toEqual(['خطا در فهرست']);
    expect(screen.queryByText(/^09/)).toBeNull();
  });
});
