import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { VehicleCategory, VehicleType } from '../../api/records';
import { accordionChevron } from '../../components/DecorativeIcon';

type Props = {
  categories: VehicleCategory[];
  category: VehicleCategory | null;
  onCategory: (category: VehicleCategory) => void;
  types: VehicleType[];
  typeName: string | null;
  onType: (type: VehicleType) => void;
};

/** Vehicle category first, then its loader types; only the loader type is kept. */
export function LoaderTypePicker(props: Props) {
  const { categories, category, onCategory, types, typeName, onType } = props;
  const [open, setOpen] = useState<'category' | 'type' | null>(null);
  const toggle = (which: 'category' | 'type') => setOpen((o) => (o === which ? null : which));
  return (
    <View>
      <List.Accordion
        right={accordionChevron}
        title={category ? String(category.title ?? '') : 'دسته بندی'}
        expanded={open === 'category'}
        onPress={() => toggle('category')}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {categories.map((c) => (
          <List.Item
            key={c.id}
            title={String(c.title ?? '')}
            titleStyle={styles.title}
            onPress={() => {
              onCategory(c);
              setOpen(null);
            }}
          />
        ))}
      </List.Accordion>
      <List.Accordion
        right={accordionChevron}
        title={typeName ?? 'نوع بارگیر'}
        expanded={open === 'type'}
        onPress={() => toggle('type')}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {types.map((t) => (
          <List.Item
            key={t.id}
            title={String(t.title ?? '')}
            titleStyle={styles.title}
            onPress={() => {
              onType(t);
              setOpen(null);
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
