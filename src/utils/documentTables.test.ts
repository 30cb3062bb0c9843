/*
 * Checks the two field tables by size, order and money marks, then the text drawn for sample
 * values. The samples go through the waybill table, so each key is shown with its own field
 * definition.
 */
import { Draft_status, Waybill_status, documentValue } from './documentTables';

const waybill = {
  InitialFreight: 9500000,
  TerminalValue: 0,
  CommissionValue: null,
  VehiclePlaqueNo: '12ع345',
  VehiclePlaqueSerial: '67',
  LoadWeight: 24000,
  SenderNationalId: null,
  WaybillIssueDateTime: '1404/10/05 10:20',
};

/**
 * Looks the field up by the same key as the value, so a row's money mark comes from the real
 * table.
 */
const value = (key: string) => documentValue(waybill, key, Waybill_status[key]);

describe('document tables', () => {
  it('keep their sizes and order', () => {
    // 47 is 3 opening rows, 19 shared, 6 for the second driver, 12 for vehicle, cargo and company,
    // and 7 of invoice; the draft's 32 is 1 + 19 + 12.
    expect(Object.keys(Waybill_status)).toHaveLength(47);
    expect(Object.keys(Draft_status)).toHaveLength(32);
    expect(Object.keys(Waybill_status)[0]).toBe('WaybillIssueDateTime');
    expect(Object.keys(Draft_status)[0]).toBe('DraftIssueDateTime');
    expect(Object.keys(Waybill_status).at(-1)).toBe('PayableFreight');
    expect(Object.values(Draft_status).some((f) => f.price)).toBe(false);
  });

  it.each([
    ['InitialFreight', '9,500,000 ریال'],
    ['TerminalValue', ' ریال'],
    ['CommissionValue', '-'],
    ['VehiclePlaqueSerial', '12ع345ایران67'],
    ['LoadWeight', '24,000'],
    ['SenderNationalId', '-'],
    ['SecondDriverMobile', ''],
    ['WaybillIssueDateTime', '1404/10/05 10:20'],
  ])('%s shows %j', (key, text) => {
    expect(value(key)).toBe(text);
  });

  it('draws nothing for values that are not texts or numbers', () => {
    // A record and an array stand for malformed replies: a plain row goes blank, while a money row
    // keeps its unit.
    const odd = { GoodsName: { x: 1 }, InitialFreight: ['1'] };
    expect(documentValue(odd, 'GoodsName', Waybill_status.GoodsName)).toBe('');
    expect(documentValue(odd, 'InitialFreight', Waybill_status.InitialFreight)).toBe(' ریال');
    expect(documentValue(undefined, 'GoodsName', Waybill_status.GoodsName)).toBe('');
  });
});
