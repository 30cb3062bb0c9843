/*
 * Draws a fixed card with a litre amount, a date and a distance, all literal texts. It takes no
 * props, so every instance looks the same, and they share one testID by which tests count them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';

/** The refuelling card: the same sample texts whatever row it stands for. */
export function RefuelCard() {
  return (
    <View style={styles.card} testID="refuel-card">
      <TextTag h5 bold color="#000">
        30 لیتر
      </TextTag>
      <View style={styles.strip}>
        <TextTag small regular color="#8A8A8A">
          3 اردیبهشت 1402 14:49
        </TextTag>
        <TextTag small regular color="#8A8A8A">
          کیلومتر 125
        </TextTag>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does it on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
  },
});
