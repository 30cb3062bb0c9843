import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { Draft_status } from '../../utils/documentTables';
import { DocumentView } from './DocumentView';

type Props = NativeStackScreenProps<RootStackParamList, 'Draft'>;

export function DraftScreen({ route }: Props) {
  return <DocumentView heading="حواله" table={Draft_status} document={route.params?.item?.draft} />;
}
