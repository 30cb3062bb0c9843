/*
 * Lays out an ad from top to bottom: its cities, its load time, two rows of facts, then a block
 * each for the sender and the receiver. It keeps no state and fetches nothing; it turns the given
 * item into text and hands label and value pairs to `Cells`, directly or through `Party`. Fields
 * are read so that an ad with nothing but an id still draws all its headings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CargoRequest } from '../../api/records';
import { colors } from '../../config/theme';
import { loadDateText, phoneText } from '../../components/cargoCardRules';
import { RouteCities } from '../../components/RouteCities';
import { TextTag } from '../../components/TextTag';
import { getWeight } from '../../utils/format';
import { detailsPriceText, partyName } from './adDetailsRules';
import { textOf } from '../../utils/values';

/**
 * A plain pair, label first; the value must already be formatted text.
 */
type Cell = [label: string, value: string];

/**
 * Index keys are enough here, because the cells of a row keep a fixed order and hold no state of
 * their own.
 */
function Cells({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map(([label, value], i) => (
        <View key={i} style={styles.cell}>
          <TextTag small color={colors.gray} style={styles.centred}>
            {label}
          </TextTag>
          <TextTag bold style={styles.centred}>
            {value}
          </TextTag>
        </View>
      ))}
    </View>
  );
}

/**
 * The address stands apart from the cells because it needs the full width, and it is cut after two
 * lines. It is typed unknown and goes through `textOf`, so callers can pass the raw field.
 */
function Party({ heading, cells, address }: { heading: string; cells: Cell[]; address: unknown }) {
  return (
    <View style={styles.party}>
      <TextTag bold h5 color={colors.primary}>
        {heading}
      </TextTag>
      <Cells cells={cells} />
      <TextTag small color={colors.gray} style={styles.centred}>
        آدرس
      </TextTag>
      <TextTag bold numberOfLines={2} style={styles.centred}>
        {textOf(address)}
      </TextTag>
    </View>
  );
}

/** The ad in full, as the list had it. */
export function AdDetailsBody({ item }: { item: CargoRequest }) {
  // `vehicle_type` and `product` are nested records that may be absent, hence the optional
  // chaining; the sender and receiver go whole to helpers that deal with absent names and phones.
  return (
    <View style={styles.body}>
      <RouteCities item={item} large />
      <TextTag bold color="#000" style={styles.centred}>
        {textOf(item.load_time_fa)}
      </TextTag>
      <Cells
        cells={[
          ['نوع خودرو', textOf(item.vehicle_type?.title)],
          ['تاریخ بارگیری', loadDateText(item.load_time)],
          ['قیمت', detailsPriceText(item)],
        ]}
      />
      <Cells
        cells={[
          ['نام محصول', textOf(item.product?.title)],
          ['تعداد', textOf(item.quantity)],
          ['وزن بار', getWeight(item.weight)],
        ]}
      />
      <Party
        heading="فرستنده"
        cells={[
          ['نام فرستنده', partyName(item.sender)],
          ['تلفن همراه', phoneText(item.sender)],
          ['کدپستی', textOf(item.source_zip_code)],
        ]}
        address={item.source_address}
      />
      <Party
        heading="گیرنده"
        cells={[
          ['نام گیرنده', partyName(item.receiver)],
          ['تلفن همراه', phoneText(item.receiver)],
          ['کدپستی', textOf(item.destination_zip_code)],
        ]}
        address={item.destination_address}
      />
    </View>
  );
}

/**
 * A cell takes a third of the width and the row does not wrap, so `Cells` is meant for three
 * entries; a fourth would run past the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  centred: { textAlign: 'center' },
  cells: { flexDirection: 'row' },
  cell: { width: '33.33%', alignItems: 'center', gap: 4 },
  party: { gap: 8, backgroundColor: '#fff', borderRadius: 8, padding: 10 },
});
