/*
 * Tables of inputs and expected results for the rules behind the ad details. Each row runs as a
 * test of its own.
 */
import {
  coordinateParam,
  detailsPriceText,
  needsOffer,
  partyName,
  personIdFor,
} from './adDetailsRules';

// The price is looked at before `biddable`, and only an explicit 0 gives "توافقی": a missing
// `biddable` counts as a tender.
it.each([
  [{ price: 2500000, biddable: 0 }, '2,500,000 ریال', false],
  [{ price: 2500000, biddable: 1 }, '2,500,000 ریال', false],
  [{ price: 0, biddable: 1 }, 'مناقصه', true],
  [{ price: null }, 'مناقصه', true],
  [{ price: null, biddable: 0 }, 'توافقی', true],
])('ad %p shows %p; offered on: %p', (item, text, offer) => {
  expect(detailsPriceText(item)).toBe(text);
  expect(needsOffer(item)).toBe(offer);
});

it.each([
  [{ first_name: 'سارا', last_name: 'موسوی' }, 'سارا موسوی'],
  [{ first_name: null, last_name: 'موسوی' }, 'موسوی'],
  [{ first_name: 'سارا' }, 'سارا'],
  [null, ''],
])('party %p is named %p', (person, name) => {
  expect(partyName(person)).toBe(name);
});

// An id counts only if it is a number, so the text '5' is passed over and the stored 101 is used.
it.each([
  [{ id: 5 }, { id: 101 }, 5],
  [undefined, { id: 101 }, 101],
  [null, { id: 101 }, 101],
  [{}, { id: 101 }, 101],
  [{ id: '5' }, { id: 101 }, 101],
  [{}, null, undefined],
])('opener %p with stored %p accepts as %p', (opener, stored, id) => {
  expect(personIdFor(opener, stored)).toBe(id);
});

// Absent and empty values stay undefined, while text that cannot be read as a number becomes NaN.
it.each([
  [35.7, 35.7],
  ['51.4', 51.4],
  [null, undefined],
  [undefined, undefined],
  ['', undefined],
  ['abc', Number.NaN],
])('coordinate %p goes to the map as %p', (value, param) => {
  expect(coordinateParam(value)).toBe(param);
});
