/*
 * Hands the waybill of the routed item to DocumentView with its status table; a missing param or
 * item passes undefined.
 */
import React from 'react';
import type { ScreenProps } from '../../config/routes';
import { Waybill_status } from '../../utils/documentTables';
import { DocumentView } from './DocumentView';

type Props = ScreenProps<'Waybill'>;

export function WaybillScreen({ route }: Props) {
  return (
    <DocumentView
      heading="تـاریـخـچـه بارنامه"
      table={Waybill_status}
      document={route.params?.item?.waybill}
    />
  );
}
