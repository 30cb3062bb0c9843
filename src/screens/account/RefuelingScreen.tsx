/*
 * Shows a list of identical refuelling cards and a button that opens a sheet with a date, a time
 * and two number fields. The rating list is loaded through usePagedList, and its rows set only the
 * number of cards. The sheet's fields open two pickers, whose visibility and chosen labels are
 * kept in the screen's state. A confirmed choice travels from the picker into that state and back
 * into the sheet as text, while the number inputs keep their own text.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View, Platform } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { editionFont } from '../../config/fonts';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import type { ItemsPage, ResponseEnvelope } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { DatePick } from '../../components/DatePick';
import { usePagedList } from '../../components/PagedList';
import { pullToRefresh } from '../../components/pullToRefresh';
import { TextTag } from '../../components/TextTag';
import { TimePick } from '../../components/TimePick';
import { todayJalali } from '../../utils/dates';
import { RefuelCard } from './RefuelCard';
import { timeLabel } from './refuelingTime';

/**
 * No field of a row is ever read, so the value type stays unknown.
 */
type Row = Record<string, unknown>;
type Body = ResponseEnvelope<ItemsPage<Row>>;

/**
 * The constant's literal type also types useBottomSheets below, so opening a sheet under another
 * name fails to compile.
 */
const SHEET = 'entry';

/**
 * The refuelling log. It keeps no entries: one sample card per row of the
 * driver's rating list, and an entry sheet whose fields go nowhere.
 */
export function RefuelingScreen() {
  // The loader takes no page argument, so whichever page the hook asks for, the same request goes
  // out. A reply without items gives undefined rows instead of throwing.
  const list = usePagedList<Row, Body>({
    label: 'refuelling',
    // One request, no pages: the rows only say how many cards to draw.
    loader: () => requestService.getListRatings(),
    rows: (body) => body?.Data?.items?.data,
  });
  const { startOver } = list;
  // Loads on mount; the dependency is the function alone, so other changes in list do not trigger
  // a reload.
  useEffect(() => startOver(), [startOver]);

  // The tests wait exactly 200 ms for the sheet to disappear, so the two values have to change
  // together.
  const sheets = useBottomSheets<typeof SHEET>({ closeDelay: 200 });
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // The Persian words for date and time serve as prompts until a choice replaces them. Both labels
  // are held here and not inside the sheet, so they survive its closing.
  const [dateLabel, setDateLabel] = useState('تاریخ');
  const [time, setTime] = useState('ساعت');

  // Given '1405/10/07' the label becomes that text; given undefined it stays as it was. The picker
  // closes either way.
  const pickDate = (day?: string) => {
    // A confirmation without a day keeps the label.
    if (day) setDateLabel(day);
    setDateOpen(false);
  };

  // The plain TextInputs below need the face set by hand. It is looked up on each render and goes
  // last in their style arrays.
  const font = { fontFamily: editionFont().regular };

  // The first card stands outside the list, so two rows show three cards, and an empty or failed
  // load still shows one. It also stays put while the list scrolls. Rows carry no id that is
  // relied on, so their index is the key. The two pickers are siblings of the sheet, not children,
  // and closing one leaves the sheet open.
  return (
    <View style={styles.screen}>
      <TextTag h5 bold color="#000" style={styles.title}>
        سوخت گیری
      </TextTag>
      <RefuelCard />
      <FlatList
        data={list.rows}
        renderItem={() => <RefuelCard />}
        keyExtractor={(_, index) => String(index)}
        refreshControl={pullToRefresh(list.refreshing, list.pull)}
        // Its rows hold nothing to focus: in the browser the keyboard scrolls the list itself.
        focusable={Platform.OS === 'web'}
        contentContainerStyle={styles.rows}
        testID="refuel-list"
      />
      <AppButton
        primary
        bold
        radios={10}
        title="ثبتسوختگیری"
        onPress={() => sheets.open(SHEET)}
        style={styles.floating}
      />

      <BottomSheet sheets={sheets} name={SHEET} label="ثبت سوخت گیری">
        <View style={styles.panel}>
          <TextTag h5 bold color="#000" style={styles.sheetTitle}>
            ثبت سوخت گیری
          </TextTag>
          <TouchableOpacity style={styles.field} onPress={() => setDateOpen(true)}>
            <TextTag h6 regular>
              {dateLabel}
            </TextTag>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.primary} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.field} onPress={() => setTimeOpen(true)}>
            <TextTag h6 regular>
              {time}
            </TextTag>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.primary} />
          </TouchableOpacity>
          <TextInput
            keyboardType="numeric"
            placeholder="میزان لیتر سوختگیری"
            placeholderTextColor={colors.primary}
            style={[styles.field, styles.input, font]}
          />
          <TextInput
            keyboardType="numeric"
            placeholder="عدد کیلومترشمار"
            placeholderTextColor={colors.primary}
            style={[styles.field, styles.input, font]}
          />
          <AppButton primary bold radios={8} textColor="#fff" title="ثبت" style={styles.submit} />
        </View>
      </BottomSheet>

      <DatePick
        showModalDate={dateOpen}
        profile
        selected={todayJalali()}
        onSuccess={pickDate}
        onDismiss={() => setDateOpen(false)}
      />
      <TimePick
        visible={timeOpen}
        onDismiss={() => setTimeOpen(false)}
        onConfirm={({ hours, minutes }) => {
          // Hours 9 and minutes 5 give '9:5'. Dismissing the picker skips this line, so the
          // earlier label remains.
          setTime(timeLabel(hours, minutes));
          setTimeOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The field style serves both the touchable rows and the text inputs; its row direction and
 * space-between push the label and the arrow to opposite ends, and the input style adds the text
 * settings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  title: { textAlign: 'center', marginVertical: 16 },
  rows: { paddingBottom: 50 },
  floating: { position: 'absolute', bottom: 10, width: '95%', height: 70, alignSelf: 'center' },
  panel: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  sheetTitle: { marginBottom: 12 },
  field: {
    width: '95%',
    height: 75,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { textAlign: 'right', color: colors.primary, fontSize: 15 },
  submit: { width: '95%', height: 70, marginTop: 10 },
});
