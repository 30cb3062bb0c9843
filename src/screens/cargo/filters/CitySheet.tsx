/*
 * Draws the sheet where cities are chosen for one end of a load's route. The accordion picks a
 * province, its cities fill the list below, and a tap on a city hands its id to onToggle. The
 * province and the chosen ids belong to the parent, so a tapped row changes its mark only when new
 * props arrive.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { City, Province } from '../../../api/records';
import { BottomSheet, type BottomSheets } from '../../../components/BottomSheet';
import { TextTag } from '../../../components/TextTag';
import { heightScreen } from '../../../utils/screenSize';
import { SelectRow } from './SelectRow';
import { listRows } from '../../../components/listRows';
import { drawnText } from '../../../components/safeText';
import { AccordionPicker } from './AccordionPicker';

export type CitySide = 'source_city_id' | 'destination_city_id';

type Props = {
  sheets: BottomSheets<'salon' | 'city'>;
  side: CitySide;
  provinces: Province[];
  province: Province | null;
  onProvince: (province: Province) => void;
  /**
   * Holds bare ids, matched against the cities of the current province; an id from another
   * province can stay in here without any row showing it.
   */
  chosen: number[];
  onToggle: (id: number) => void;
};

/** Cities of one province at a time, for the origin or the destination. */
export function CitySheet({
  sheets,
  side,
  provinces,
  province,
  onProvince,
  chosen,
  onToggle,
}: Props) {
  const cities = listRows<City>(province?.cities, 'cities');
  const title = side === 'source_city_id' ? 'انــتــخــاب مبدأ' : 'انــتــخــاب  مقصد';
  return (
    <BottomSheet sheets={sheets} name="city" label={title}>
      <View style={styles.body} testID="city-sheet">
        <TextTag bold h5 style={styles.title}>
          {title}
        </TextTag>
        <AccordionPicker
          title={province ? drawnText(province.name) : 'استان'}
          rows={provinces}
          rowTitle={(p) => drawnText(p.name)}
          onPick={onProvince}
          style={styles.accordion}
          maxHeight={220}
        />
        <ScrollView style={styles.cities}>
          {cities.map((city, i) => (
            <SelectRow
              key={`${drawnText(city.id)}-${i}`}
              title={drawnText(city.name)}
              chosen={chosen.includes(city.id)}
              onPress={() => onToggle(city.id)}
            />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The body's fixed height, the screen's divided by 1.4, bounds the flex: 1 city list, which
 * scrolls in what the title and accordion leave.
 */
const styles = StyleSheet.create({
  body: { height: heightScreen / 1.4, padding: 16, alignSelf: 'stretch' },
  title: { textAlign: 'center', marginBottom: 10 },
  accordion: { backgroundColor: '#fafafa', borderRadius: 10 },
  cities: { flex: 1, marginTop: 8 },
});
