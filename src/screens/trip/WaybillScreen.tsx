import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { Waybill_status } from '../../utils/documentTables';
import { DocumentView } from './DocumentView';

type Props = NativeStackScreenProps<RootStackParamList, 'Waybill'>;

export function WaybillScreen({ route }: Props) {
  return (
    <DocumentView
      heading="تـاریـخـچـه بارنامه"
      table={Waybill_status}
      document={route.params?.item?.waybill}
    />
  );
}
