/*
 * Draws a bottom sheet in which the user opens an accordion, picks a province and then toggles
 * cities of that province. The province and the chosen ids belong to the parent; the sheet itself
 * keeps only whether the accordion is open. Taps go out through the callbacks and come back as new
 * props, which redraw the rows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { City, Province } from '../../api/records';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { heightScreen } from '../../utils/screenSize';
import { SelectRow } from './SelectRow';
import { listRows } from '../../components/listRows';
import { drawnText } from '../../components/safeText';
import { accordionChevron } from '../../components/DecorativeIcon';

/**
 * The values are also field names of the filter record, so the parent can read and write
 * record[side] directly.
 */
export type CitySide = 'source_city_id' | 'destination_city_id';

type Props = {
  sheets: BottomSheets<'salon' | 'city'>;
  side: CitySide;
  provinces: Province[];
  province: Province | null;
  onProvince: (province: Province) => void;
  /**
   * Must be the ids of the current side. It may hold cities of other provinces too; those stay
   * chosen but have no row until their province is picked.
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
  const [expanded, setExpanded] = useState(false);
  // Before a province is picked, undefined goes in here. The result is mapped below, so it has to
  // be an array.
  const cities = listRows<City>(province?.cities, 'cities');
  const title = side === 'source_city_id' ? 'انــتــخــاب مبدأ' : 'انــتــخــاب  مقصد';
  return (
    <BottomSheet sheets={sheets} name="city" label={title}>
      <View style={styles.body} testID="city-sheet">
        <TextTag bold h5 style={styles.title}>
          {title}
        </TextTag>
        <List.Accordion
          right={accordionChevron}
          title={province ? drawnText(province.name) : 'استان'}
          expanded={expanded}
          onPress={() => setExpanded((e) => !e)}
          style={styles.accordion}
          titleStyle={styles.accordionTitle}
        >
          <ScrollView style={styles.provinces} nestedScrollEnabled>
            {provinces.map((p, i) => (
              <List.Item
                key={`${drawnText(p.id)}-${i}`}
                title={drawnText(p.name)}
                titleStyle={styles.item}
                onPress={() => {
                  // Changes only which cities are listed. The chosen ids are left alone, so one
                  // selection can span several provinces.
                  onProvince(p);
                  // Folds the province list away to leave the room to the cities.
                  setExpanded(false);
                }}
              />
            ))}
          </ScrollView>
        </List.Accordion>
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
 * The body takes a fixed share of the screen: at a height of 840 it is 600. Provinces scroll
 * within 220 at most, and the city list fills what remains.
 */
const styles = StyleSheet.create({
  body: { height: heightScreen / 1.4, padding: 16 },
  title: { textAlign: 'center', marginBottom: 10 },
  accordion: { backgroundColor: '#fafafa', borderRadius: 10 },
  accordionTitle: { fontFamily: 'IRANSansXFaNum-Regular', textAlign: 'left' },
  item: { fontFamily: 'IRANSansXFaNum-Regular', textAlign: 'left' },
  provinces: { maxHeight: 220 },
  cities: { flex: 1, marginTop: 8 },
});
