import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { VehicleCategory, VehicleType } from '../../api/records';
import { textOf } from '../../components/safeText';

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
        title={category ? textOf(category.title) : 'دسته بندی'}
        expanded={open === 'category'}
        onPress={() => toggle('category')}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {categories.map((c, i) => (
          <List.Item
            key={`${textOf(c.id)}-${i}`}
            title={textOf(c.title)}
            titleStyle={styles.title}
            onPress={() => {
              onCategory(c);
              setOpen(null);
            }}
          />
        ))}
      </List.Accordion>
      <List.Accordion
        title={typeName ?? 'نوع بارگیر'}
        expanded={open === 'type'}
        onPress={() => toggle('type')}
        style={styles.accordion}
        titleStyle={styles.title}
      >
        {types.map((t, i) => (
          <List.Item
            key={`${textOf(t.id)}-${i}`}
            title={textOf(t.title)}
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
