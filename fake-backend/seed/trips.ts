// The transport documents the platform issues for a load: the draft and the waybill.

export type DocumentParties = {
  id: number;
  product: string;
  weight: number;
  /**
   * Number of packets, which build derives from the weight.
   */
  quantity: number;
  source: string;
  destination: string;
  sourceAddress: string;
  destinationAddress: string;
  sender: string;
  receiver: string;
  /**
   * The amount the waybill's commission and payable sum are worked out from; it must be a number,
   * so the caller replaces a missing price beforehand.
   */
  freight: number;
};

const DRIVER = {
  DriverFullName: 'علی رضایی',
  DriverNationalCode: '0012345678',
  DriverAddress: 'تهران',
  DriverCertificateNumber: '9876543210',
  DriverSmartCardNo: '1234567',
  DriverMobile: '09120000001',
};

/**
 * The part both documents share, so that the draft and the waybill of one load carry the same
 * numbers and parties. These numbers derive from the request id: load 401 gets HV-401-1404,
 * BI-40177 and TR40155120.
 */
function common(p: DocumentParties) {
  return {
    DraftNumber: `HV-${p.id}-1404`,
    CivilInsuranceNo: `BI-${p.id}77`,
    TrackingCodeNumber: `TR${p.id}55120`,
    SenderName: p.sender,
    SenderNationalId: '0045678912',
    SourceDepotAddress: p.sourceAddress,
    SourceDepotPostalCode: '1587634521',
    SourceDepotTelephone: '02188776655',
    ReceiverName: p.receiver,
    ReceiverNationalId: '0098765432',
    DestDepotAddress: p.destinationAddress,
    DestDepotPostalCode: '9176543210',
    DestDepotTelephone: '05138445566',
    ...DRIVER,
    VehiclePlaqueSerial: '11',
    VehiclePlaqueNo: '45ع365',
    TrailerTypeName: 'کفی',
    VehicleSmartCardNo: '2345678',
    GoodsName: p.product,
    // Kilograms as a bare number: the app groups it and writes no unit.
    LoadWeight: p.weight,
    PackName: 'کیسه',
    LoadPacket: p.quantity,
    SourceDepotName: `انبار ${p.source}`,
    DestDepotName: `انبار ${p.destination}`,
    BranchName: 'حمل و نقل ولمور',
    BranchTel: '02144556677',
    BranchCode: '1024',
  };
}

export function draftOf(p: DocumentParties) {
  return { DraftIssueDateTime: '1404/11/10 10:30', ...common(p) };
}

export function waybillOf(p: DocumentParties) {
  const terminal = 1_500_000;
  // Five percent of the freight, rounded to a whole amount; the other charges are fixed.
  const commission = Math.round(p.freight * 0.05);
  const tracking = 250_000;
  const insurance = 900_000;
  // For a freight of 390,000,000 the commission is 19,500,000 and the fixed charges add up to
  // 2,650,000, which leaves 367,850,000 payable. LoadValue is not part of that sum.
  return {
    WaybillIssueDateTime: '1404/11/11 16:45',
    WayBillSerial: 'ب/۱۴',
    WayBillNumber: `${p.id}8841`,
    ...common(p),
    SecondDriverDriverFullName: null,
    SecondDriverNationalCode: null,
    SecondDriverAddress: null,
    SecondDriverCertificateNumber: null,
    SecondDriverDriverSmartCardNo: null,
    SecondDriverMobile: null,
    InitialFreight: p.freight,
    TerminalValue: terminal,
    CommissionValue: commission,
    TrackingCode_Value: tracking,
    LoadValue: 2_000_000_000,
    Insurance_Value: insurance,
    PayableFreight: p.freight - terminal - commission - tracking - insurance,
  };
}
