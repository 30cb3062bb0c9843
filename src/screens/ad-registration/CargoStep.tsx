import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { AppInput } from '../../components/AppInput';
import { PagedList, type PagedListState } from '../../components/PagedList';
import { TextTag } from '../../components/TextTag';
import { num2words } from '../../utils/num2words';
import { latinDigits, weightKilograms, type CargoRequestForm } from './cargoRequestForm';
import { SelectorRow, StepHeading } from './WizardPages';
import { T } from './wizardTexts';

export type Product = { id?: number; title?: string; group?: { title?: string } | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step 2: the product, the weight in tonnes and the quantity. */
export function CargoStep(props: {
  form: CargoRequestForm;
  productTitle: string;
  onOpenProducts: () => void;
}) {
  const { form } = props;
  // The field keeps what is typed ("1." while 1.5 is on its way); the form keeps kilograms.
  const [weight, setWeight] = useState(() =>
    typeof form.weight === 'number' ? String(form.weight / 1000) : '',
  );
  const tonnes = Number(latinDigits(weight));
  return (
    <View>
      <StepHeading icon="package-variant-closed" title={T.cargoHeading} />
      <SelectorRow
        text={props.productTitle || T.product}
        onPress={props.onOpenProducts}
        testID="product-selector"
      />
      <AppInput
        keyboardType="numeric"
        placeholder={T.weightHint}
        value={weight}
        onChangeText={(typed) => {
          setWeight(typed);
          form.weight = weightKilograms(typed);
        }}
      />
      {tonnes > 0 ? (
        <TextTag h6 color={colors.gray} style={styles.words}>
          {`${num2words(tonnes)}${T.tonne}`}
        </TextTag>
      ) : null}
      <AppInput
        style={styles.gap}
        keyboardType="numeric"
        placeholder={T.quantity}
        defaultValue={text(form.quantity)}
        onChangeText={(typed) => {
          form.quantity = typed;
        }}
      />
    </View>
  );
}

/** The product sheet's content: search and the paged list. */
export function ProductSheetBody(props: {
  list: PagedListState<Product>;
  /** The wizard's search text: the field shows it and every load asks for it. */
  search: string;
  onType: (text: string) => void;
  /** Starts the list over with this search text. */
  onSearch: (text: string) => void;
  onPick: (product: Product) => void;
}) {
  return (
    <View style={styles.sheet}>
      <TextTag bold h4 style={styles.sheetTitle}>
        {T.productSheetTitle}
      </TextTag>
      <View style={styles.searchRow}>
        <AppInput
          style={styles.search}
          textSize={14}
          placeholder={T.search}
          returnKeyType="search"
          value={props.search}
          onChangeText={props.onType}
          onSubmitEditing={(e) => props.onSearch(e.nativeEvent.text)}
          testID="product-search"
        />
        <TouchableOpacity
          style={styles.icon}
          onPress={() => props.onSearch(props.search)}
          accessibilityRole="button"
          accessibilityLabel="جستجو"
        >
          <MaterialCommunityIcons name="magnify" size={28} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <View style={styles.list}>
        <PagedList
          list={props.list}
          testID="product-list"
          renderItem={(product) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => props.onPick(product)}
              accessibilityRole="button"
            >
              <TextTag bold h6 numberOfLines={2}>
                {text(product.title)}
              </TextTag>
              <TextTag small color="#C4C4C4" numberOfLines={1}>
                {text(product.group?.title)}
              </TextTag>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  words: { marginTop: 6 },
  gap: { marginTop: 12 },
  sheet: { width: '100%', padding: 16 },
  sheetTitle: { textAlign: 'center', marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, height: 50 },
  icon: { width: 50, alignItems: 'center' },
  list: { height: 300, marginTop: 10 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
