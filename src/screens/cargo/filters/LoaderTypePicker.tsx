/*
 * Stacks two accordions where the first feeds the second: picking a category calls `lists.choose`,
 * which refills `lists.types`, and picking a type goes to `onType`. The category heading comes
 * from the hook and the type heading from the filter record, so a restored type shows its name
 * even though no category is chosen yet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VehicleType } from '../../../api/records';
import { drawnText } from '../../../components/safeText';
import { AccordionPicker } from './AccordionPicker';
import type { LoaderTypes } from './useLoaderTypes';

type Props = {
  lists: LoaderTypes;
  /**
   * Null until a type is picked or restored, and the placeholder heading then stands in.
   */
  typeName: string | null;
  onType: (type: VehicleType) => void;
};

/**
 * Accepts `title` as unknown, so one function labels both categories and loader types.
 */
const titleOf = (row: { title: unknown }) => drawnText(row.title);

/** Vehicle category first, then its loader types; only the loader type is kept. */
export function LoaderTypePicker(props: Props) {
  const { lists, typeName, onType } = props;
  const { category } = lists;
  return (
    <View>
      <AccordionPicker
        title={category ? drawnText(category.title) : 'دسته بندی'}
        rows={lists.categories}
        rowTitle={titleOf}
        onPick={lists.choose}
        style={styles.accordion}
      />
      <AccordionPicker
        title={typeName ?? 'نوع بارگیر'}
        rows={lists.types}
        rowTitle={titleOf}
        onPick={onType}
        style={styles.accordion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { backgroundColor: '#fafafa', borderRadius: 10, marginVertical: 4 },
});
