/*
 * Shows the draft of the trip given in the route params; without params, item or draft the
 * document is undefined and the page still draws its rows.
 */
import React from 'react';
import type { ScreenProps } from '../../config/routes';
import { Draft_status } from '../../utils/documentTables';
import { DocumentView } from './DocumentView';

type Props = ScreenProps<'Draft'>;

export function DraftScreen({ route }: Props) {
  return <DocumentView heading="حواله" table={Draft_status} document={route.params?.item?.draft} />;
}
