/*
 * Draws the cargo step of the request wizard and the content of its product sheet. Both work on
 * the same product picker: the step shows the chosen title and opens the picker, while the sheet
 * searches, lists and picks. Weight and quantity are written straight into the shared form object,
 * which is changed in place. The weight also has local state, because the line of words under its
 * field must follow the typing.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppInput } from '../../components/AppInput';
import { PagedList } from '../../components/PagedList';
import { SearchBox } from '../../components/SearchBox';
import { TextTag } from '../../components/TextTag';
import { num2words } from '../../utils/num2words';
import { weightKilograms, type CargoRequestForm } from './cargoRequestForm';
import { SelectorRow, StepHeading } from './WizardPages';
import { T } from './wizardTexts';
import type { ProductPicker } from './wizard/useProductPicker';
import { asciiDigits, stringOf } from '../../utils/values';

/**
 * The fields are optional and group may also be null, so the sheet reads the titles through
 * stringOf and optional chaining.
 */
export type Product = { id?: number; title?: string; group?: { title?: string } | null };

/** Step 2: the product, the weight in tonnes and the quantity. */
export function CargoStep(props: { form: CargoRequestForm; products: ProductPicker }) {
  const { form } = props;
  // The field keeps what is typed ("1." while 1.5 is on its way); the form keeps kilograms.
  const [weight, setWeight] = useState(() =>
    typeof form.weight === 'number' ? String(form.weight / 1000) : '',
  );
  // Number reads ASCII digits only, so the text is converted first. Number('1.') is already 1,
  // Number('') is 0 and unreadable text gives NaN; the last two fail the tonnes > 0 test below,
  // which hides the words.
  const tonnes = Number(asciiDigits(weight));
  return (
    <View>
      <StepHeading icon="package-variant-closed" title={T.cargoHeading} />
      <SelectorRow
        text={props.products.title || T.product}
        onPress={props.products.open}
        testID="product-selector"
      />
      <AppInput
        keyboardType="numeric"
        placeholder={T.weightHint}
        value={weight}
        onChangeText={(typed) => {
          // One keystroke updates both: the state keeps the text as typed, the form gets the
          // converted weight. On a later mount a stored 1500 is divided by 1000 and shown as
          // "1.5".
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
        defaultValue={stringOf(form.quantity)}
        onChangeText={(typed) => {
          // Stored as the typed text, with no conversion to a number and no state update, as
          // nothing else in this step is drawn from it.
          form.quantity = typed;
        }}
      />
    </View>
  );
}

/** The product sheet's content: search and the paged list. */
export function ProductSheetBody({ products }: { products: ProductPicker }) {
  // Keeps no state of its own. Typing goes to products.type, submitting to products.searchWith and
  // a tap to products.pick, so the owner of the picker decides when a search runs and what a pick
  // changes.
  return (
    <View style={styles.sheet}>
      <TextTag bold h4 style={styles.sheetTitle}>
        {T.productSheetTitle}
      </TextTag>
      <SearchBox
        fieldStyle={styles.search}
        iconStyle={styles.icon}
        textSize={14}
        placeholder={T.search}
        value={products.search}
        onChangeText={products.type}
        onSubmit={products.searchWith}
        testID="product-search"
      />
      <View style={styles.list}>
        <PagedList
          list={products.list}
          testID="product-list"
          renderItem={(product) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => products.pick(product)}
              accessibilityRole="button"
            >
              <TextTag bold h6 numberOfLines={2}>
                {stringOf(product.title)}
              </TextTag>
              <TextTag small color="#C4C4C4" numberOfLines={1}>
                {stringOf(product.group?.title)}
              </TextTag>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The list has a fixed height of 300, so the products scroll inside the sheet instead of
 * stretching it with each page added.
 */
const styles = StyleSheet.create({
  words: { marginTop: 6 },
  gap: { marginTop: 12 },
  sheet: { width: '100%', padding: 16 },
  sheetTitle: { textAlign: 'center', marginBottom: 10 },
  search: { flex: 1, height: 50 },
  icon: { width: 50, alignItems: 'center' },
  list: { height: 300, marginTop: 10 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
