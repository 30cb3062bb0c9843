/*
 * Shows the hall picker inside the bottom sheet named "salon": a search box, one fixed row, then
 * the paged list. Choice and search are both held by the parent. Typing only passes the text on,
 * and the list is asked to start over when the search is submitted. Pressing a row toggles its id
 * and leaves the sheet open, so several halls can be picked in one visit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { Salon } from '../../../api/records';
import { colors } from '../../../config/theme';
import { BottomSheet, type BottomSheets } from '../../../components/BottomSheet';
import { PagedList, type PagedListState } from '../../../components/PagedList';
import { SearchBox } from '../../../components/SearchBox';
import { TextTag } from '../../../components/TextTag';
import { heightScreen } from '../../../utils/screenSize';
import { SelectRow } from './SelectRow';

/**
 * Stands for id 0 in the sheet and is also the empty text of the form's hall field. Id 0 is
 * toggled like the others and clears nothing, so `[0, 12]` is a possible choice.
 */
export const ALL_SALONS = 'سالن سراسری';

type Props = {
  sheets: BottomSheets<'salon' | 'city'>;
  list: PagedListState<Salon>;
  /**
   * Rows are checked against this list by id, so a hall stays chosen even while a search leaves it
   * out of the rows.
   */
  chosen: number[];
  onToggle: (id: number) => void;
  /** Typing changes the remembered search text; a reopened box shows empty all the same. */
  onType: (q: string) => void;
  /** Starts the list over for the remembered text. */
  onSearch: () => void;
};

/** Loading halls, searchable and paged, with the fixed "any hall" row above them. */
export function SalonSheet(props: Props) {
  const { sheets, list, chosen, onToggle, onType, onSearch } = props;
  // A hall whose name is not a string still gets a row, with an empty title, and can be toggled by
  // its id.
  return (
    <BottomSheet sheets={sheets} name="salon" label="انــتــخــاب سـالـن بــار">
      <View style={styles.body} testID="salon-sheet">
        <TextTag bold h5 style={styles.title}>
          انــتــخــاب سـالـن بــار
        </TextTag>
        <SearchBox
          plain
          style={styles.search}
          fieldStyle={styles.input}
          placeholder="جستجو"
          onChangeText={onType}
          onSubmit={() => onSearch()}
          iconLabel="جستجوی سالن"
          icon={<Feather name="search" size={20} color={colors.primary} />}
        />
        <SelectRow title={ALL_SALONS} chosen={chosen.includes(0)} onPress={() => onToggle(0)} />
        <PagedList
          list={list}
          testID="salon-list"
          style={styles.list}
          renderItem={(item) => (
            <SelectRow
              title={typeof item.name === 'string' ? item.name : ''}
              chosen={chosen.includes(item.id)}
              onPress={() => onToggle(item.id)}
            />
          )}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The body has a fixed height, about 71% of the screen (800 gives roughly 571), so the list with
 * `flex: 1` gets a bounded remainder to scroll in.
 */
const styles = StyleSheet.create({
  body: { height: heightScreen / 1.4, padding: 16 },
  title: { textAlign: 'center', marginBottom: 10 },
  search: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  input: { height: 44 },
  list: { flex: 1 },
});
