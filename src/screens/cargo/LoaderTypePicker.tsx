/*
 * Draws two separate accordions, one over the vehicle categories and one over the loader types.
 * The rows and the current choices come in as props, and a tap hands the whole record back, so the
 * parent decides what is kept and which types are offered. Only whether each list is unfolded is
 * held here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { VehicleCategory, VehicleType } from '../../api/records';
import { drawnText } from '../../components/safeText';
import { accordionChevron } from '../../components/DecorativeIcon';

type Props = {
  categories: VehicleCategory[];
  category: VehicleCategory | null;
  onCategory: (category: VehicleCategory) => void;
  types: VehicleType[];
  /**
   * The chosen type's name rather than its record, so it can still be shown when `types` no longer
   * contains it, for example after another category was picked.
   */
  typeName: string | null;
  onType: (type: VehicleType) => void;
};

/** Vehicle category first, then its loader types; only the loader type is kept. */
export function LoaderTypePicker(props: Props) {
  const { categories, category, onCategory, types, typeName, onType } = props;
  const [categoryOpen, setCategoryOpen] = useState(false);
  // Separate from `categoryOpen`: folding one list leaves the other as it is, and both can be open
  // at once.
  const [typeOpen, setTypeOpen] = useState(false);
  return (
    <View>
      <List.Accordion
        right={accordionChevron}
        title={category ? drawnText(category.title) : 'دسته بندی'}
        expanded={categoryOpen}
        onPress={() => setCategoryOpen((o) => !o)}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {categories.map((c, i) => (
          <List.Item
            key={`${drawnText(c.id)}-${i}`}
            title={drawnText(c.title)}
            titleStyle={styles.title}
            onPress={() => {
              // The pick is reported and the list folds; the accordion's title changes only once
              // the parent passes the new category back down.
              onCategory(c);
              setCategoryOpen(false);
            }}
          />
        ))}
      </List.Accordion>
      <List.Accordion
        right={accordionChevron}
        title={typeName ?? 'نوع بارگیر'}
        expanded={typeOpen}
        onPress={() => setTypeOpen((o) => !o)}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {types.map((t, i) => (
          <List.Item
            key={`${drawnText(t.id)}-${i}`}
            title={drawnText(t.title)}
            titleStyle={styles.title}
            onPress={() => {
              onType(t);
              setTypeOpen(false);
            }}
          />
        ))}
      </List.Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { backgroundColor: '#fafafa', borderRadius: 10, marginVertical: 4 },
  title: { fontFamily: 'IRANSansXFaNum-Regular', textAlign: 'left' },
});
