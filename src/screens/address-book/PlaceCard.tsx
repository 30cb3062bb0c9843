/*
 * Draws one saved place from its props, keeps no state and passes its two presses to the parent.
 * Title, address and id go through textOf first, because React throws when it is given a plain
 * object to draw as text. The edit half and the delete half share the bar equally.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import type { Place } from './placeRecord';
import { textOf } from '../../utils/values';

/**
 * Neither callback is given the place, so the parent has to bind the right one when it draws each
 * card.
 */
type Props = { place: Place; onEdit: () => void; onDelete: () => void };

/** A saved place: its title and address over an edit half and a delete half. */
export function PlaceCard({ place, onEdit, onDelete }: Props) {
  // The testID carries the id, so the place with id 7 is found as "place-7".
  return (
    <View style={styles.card} testID={`place-${textOf(place.id)}`}>
      <View style={styles.texts}>
        <TextTag bold h5 color="#000" style={styles.centred}>
          {textOf(place.title)}
        </TextTag>
        <TextTag numberOfLines={1} ellipsizeMode="tail" style={styles.centred}>
          {textOf(place.address)}
        </TextTag>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.half} onPress={onEdit} accessibilityRole="button">
          <MaterialCommunityIcons name="pencil-outline" size={20} color={colors.primary} />
          <TextTag bold>ویرایش</TextTag>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity style={styles.half} onPress={onDelete} accessibilityRole="button">
          <MaterialCommunityIcons name="trash-can-outline" size={20} color="red" />
          <TextTag bold color="red">
            حـــذف
          </TextTag>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * elevation makes the shadow on Android, where it needs a background colour to show; the shadow
 * values shape it on iOS. flex: 1 on each half keeps the two the same width whatever their labels,
 * with the hairline between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginVertical: 7,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { padding: 14, gap: 6 },
  centred: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
