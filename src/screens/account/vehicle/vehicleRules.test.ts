/*
 * Pins down two rules of the vehicle save: which plates are refused, and what the request body
 * holds. The plate cases show that only the length of each part's text counts, not what kind of
 * characters it has. The form cases cover missing values, held ids and the copying of the plate.
 */
import { plateIsWrong, saveForm } from './vehicleRules';

// Lengths are taken from the text form: the number 4 counts as one character and fails as a first
// part, while "4 " counts as two and passes. A line break counts as one letter.
describe('the plate check', () => {
  it.each([
    ['a full plate', { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '365' }, false],
    ['a one-digit Iran', { Iran: '1', firstPart: '45', letter: 'ع', secondPart: '365' }, false],
    ['parts received as numbers', { Iran: 11, firstPart: 45, letter: 'ع', secondPart: 365 }, false],
    ['a digit and a blank', { Iran: '11', firstPart: '4 ', letter: 'A', secondPart: '365' }, false],
    [
      'a line break as the letter',
      { Iran: '11', firstPart: '45', letter: '\n', secondPart: '365' },
      false,
    ],
    ['Iran missing', { firstPart: '45', letter: 'ع', secondPart: '365' }, true],
    ['Iran empty', { Iran: '', firstPart: '45', letter: 'ع', secondPart: '365' }, true],
    [
      'a one-digit first part',
      { Iran: '11', firstPart: '4', letter: 'ع', secondPart: '365' },
      true,
    ],
    [
      'a number first part of one digit',
      { Iran: '11', firstPart: 4, letter: 'ع', secondPart: '365' },
      true,
    ],
    [
      'a two-digit second part',
      { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '36' },
      true,
    ],
    ['no letter', { Iran: '11', firstPart: '45', secondPart: '365' }, true],
    ['two letters', { Iran: '11', firstPart: '45', letter: 'عب', secondPart: '365' }, true],
    ['no plate at all', null, true],
  ])('%s: wrong is %s', (_, plaque, wrong) => {
    expect(plateIsWrong(plaque)).toBe(wrong);
  });
});

describe('the save form', () => {
  it('leaves out what has no value and sends held ids of null and 0 as they are', () => {
    // The null vin becomes undefined and the empty colour stays a value; the two ids go through
    // untouched.
    const form = saveForm({ vin: null, year: 1398, color: '', plaque: { Iran: '11' } }, null, 0);
    // The round trip drops undefined fields as a JSON body does, so this compares what would
    // really be sent.
    expect(JSON.parse(JSON.stringify(form))).toEqual({
      plaque: { Iran: '11' },
      color: '',
      year: 1398,
      vehicle_model_id: 0,
      container_type_id: null,
    });
  });

  it('copies the plate, so later typing does not reach a sent body', () => {
    const plaque = { Iran: '11' };
    const form = saveForm({ plaque }, 3, 12);
    // Changes the source after the form is built; if the form shared the plate object, the check
    // below would find "22".
    plaque.Iran = '22';
    expect(form.plaque).toEqual({ Iran: '11' });
  });
});
