/*
 * Defines which rows a waybill and a draft have, in what order and under which labels, and turns a
 * document's raw value into the text of its row. Both tables are put together from shared groups
 * of entries, so a change in a shared group reaches both documents. The money mark set in a table
 * decides later how documentValue writes the amount.
 */
import { separator } from './format';
import { isTextual, textOf } from './values';

// The field tables of the two transport documents: key → label, money rows marked.

export type DocumentField = { readonly title: string; readonly price?: true };
type Table = Readonly<Record<string, DocumentField>>;

/** The group heading that stands before a key's row. */
export const DOCUMENT_HEADINGS: Readonly<Record<string, string>> = {
  SenderName: 'فرستنده :',
  ReceiverName: 'گیرنده :',
  DriverFullName: 'راننده اول :',
  SecondDriverDriverFullName: 'راننده دوم :',
  VehiclePlaqueSerial: 'وسیله نقلیه :',
  GoodsName: 'محموله ها :',
  BranchName: 'شرکت حمل ونقل :',
  InitialFreight: 'صورتحساب :',
};

/**
 * Only rows made by this helper get the currency unit after their value.
 */
const money = (title: string): DocumentField => ({ title, price: true });
const plain = (title: string): DocumentField => ({ title });

/**
 * Entry order is the row order, since string keys keep their insertion order. A heading hangs on
 * one key, such as SenderName, so that key has to stay first in its block.
 */
const PARTIES_AND_DRIVER: [string, DocumentField][] = [
  ['DraftNumber', plain('شماره حواله')],
  ['CivilInsuranceNo', plain('شماره بیمه')],
  ['TrackingCodeNumber', plain('کد رهگیری')],
  ['SenderName', plain('نام/عنوان')],
  ['SenderNationalId', plain('کد ملی')],
  ['SourceDepotAddress', plain('آدرس')],
  ['SourceDepotPostalCode', plain('کد پستی')],
  ['SourceDepotTelephone', plain('تلفن')],
  ['ReceiverName', plain('نام/عنوان')],
  ['ReceiverNationalId', plain('کد ملی')],
  ['DestDepotAddress', plain('آدرس')],
  ['DestDepotPostalCode', plain('کد پستی')],
  ['DestDepotTelephone', plain('تلفن')],
  ['DriverFullName', plain('نام')],
  ['DriverNationalCode', plain('کد ملی')],
  ['DriverAddress', plain('شهر سکونت')],
  ['DriverCertificateNumber', plain('شماره گواهینامه')],
  ['DriverSmartCardNo', plain('کارت هوشمند')],
  ['DriverMobile', plain('شماره تلفن همراه')],
];

/**
 * Used by the waybill alone; the draft table leaves this group out.
 */
const SECOND_DRIVER: [string, DocumentField][] = [
  ['SecondDriverDriverFullName', plain('نام')],
  ['SecondDriverNationalCode', plain('کد ملی')],
  ['SecondDriverAddress', plain('شهر سکونت')],
  ['SecondDriverCertificateNumber', plain('شماره گواهینامه')],
  ['SecondDriverDriverSmartCardNo', plain('کارت هوشمند')],
  ['SecondDriverMobile', plain('شماره تلفن همراه')],
];

/**
 * The plate has a single row, under its serial; the plate number is joined to it in documentValue.
 */
const VEHICLE_CARGO_COMPANY: [string, DocumentField][] = [
  ['VehiclePlaqueSerial', plain('پلاک')],
  ['TrailerTypeName', plain('نوع بارگیر')],
  ['VehicleSmartCardNo', plain('کارت هوشمند')],
  ['GoodsName', plain('عنوان')],
  ['LoadWeight', plain('وزن/حجم')],
  ['PackName', plain('بسته بندی')],
  ['LoadPacket', plain('تعداد بسته')],
  ['SourceDepotName', plain('مبداء بارگیری')],
  ['DestDepotName', plain('مقصد تخلیه')],
  ['BranchName', plain('نام')],
  ['BranchTel', plain('تلفن')],
  ['BranchCode', plain('کد شرکت')],
];

const INVOICE: [string, DocumentField][] = [
  ['InitialFreight', money('مبلغ کرایه')],
  ['TerminalValue', money('حق پایانه')],
  ['CommissionValue', money('کمیسیون')],
  ['TrackingCode_Value', money('هزینه کد رهگیری')],
  ['LoadValue', money('ارزش محموله')],
  ['Insurance_Value', money('بیمه')],
  ['PayableFreight', money('قابل پرداخت')],
];

/**
 * The freeze covers the table only, not the field objects, which the two tables share. A key
 * repeated across groups would keep its first place but take the later label.
 */
export const Waybill_status: Table = Object.freeze(
  Object.fromEntries([
    ['WaybillIssueDateTime', plain('تاریخ صدور')],
    ['WayBillSerial', plain('سری بارنامه')],
    ['WayBillNumber', plain('شماره بارنامه')],
    ...PARTIES_AND_DRIVER,
    ...SECOND_DRIVER,
    ...VEHICLE_CARGO_COMPANY,
    ...INVOICE,
  ]),
);

export const Draft_status: Table = Object.freeze(
  Object.fromEntries([
    ['DraftIssueDateTime', plain('تاریخ صدور')],
    ...PARTIES_AND_DRIVER,
    ...VEHICLE_CARGO_COMPANY,
  ]),
);

type Doc = Record<string, unknown> | null | undefined;

// Only texts and finite numbers are drawn; anything else reads as nothing.
const drawable = (value: unknown) => (isTextual(value) ? value : '');

/** Address rows take most of the row and wrap under themselves. */
export function isAddressRow(key: string): boolean {
  // Matches any key with this exact, case-sensitive part, such as SourceDepotAddress or
  // DriverAddress, so a new key containing it gets the same layout.
  return key.includes('Address');
}

/** The text a document row shows for a key. */
export function documentValue(doc: Doc, key: string, field: DocumentField): string {
  // Only the document's own keys count, so an inherited name is not taken for a value. A missing
  // key gives a blank, unlike a null one.
  if (!doc || !Object.prototype.hasOwnProperty.call(doc, key)) return '';
  const value = doc[key];
  // Has to come before the money case, so that a null amount reads as a dash and not as a bare
  // unit.
  if (value === null) return '-';
  // An amount of 9500000 becomes "9,500,000 ریال"; a value that cannot be drawn leaves the unit
  // alone.
  if (field.price) return `${separator(drawable(value))} ریال`;
  // Number 12ع345 with serial 67 gives "12ع345ایران67". The checks above look at the serial only,
  // so a null serial shows a dash even when the number is there.
  if (key === 'VehiclePlaqueSerial') return `${textOf(doc.VehiclePlaqueNo)}ایران${textOf(value)}`;
  // The weight is grouped like money, 24000 to "24,000", but carries no unit.
  if (key === 'LoadWeight') return separator(drawable(value));
  return textOf(value);
}
