/*
 * Draws one contact from its props alone and holds no state. The fields go through textOf before
 * they meet a template string, so a null or an object without toString neither shows as "null" nor
 * throws while drawing. The bin only calls onDelete; asking and sending are left to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { PersonSummary } from '../../api/records';
import { TextTag } from '../../components/TextTag';
import { textOf } from '../../utils/values';

/**
 * flat drops the shadow; ContactScreen sets it while its add sheet is open.
 */
type Props = { person: PersonSummary; flat: boolean; onDelete: () => void };

/** A contact's name and mobile, with the bin that asks before deleting. */
export function ContactCard({ person, flat, onDelete }: Props) {
  // A missing part becomes empty text but the space stays: null and "کریمی" give " کریمی".
  const name = `${textOf(person.first_name)} ${textOf(person.last_name)}`;
  return (
    <View style={[styles.card, !flat && styles.shadow]} testID={`contact-${textOf(person.id)}`}>
      <View style={styles.texts}>
        <TextTag bold h6 color="#000">
          {name}
        </TextTag>
        <TextTag>{`0${textOf(person.mobile)}`}</TextTag>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="حذف مخاطب"
        onPress={onDelete}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={26} color="red" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  shadow: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
