/*
 * Draws a rating card in one of two looks, with texts on one side and the score laid over a star
 * on the other. The look picks a bundle of text props, icon sizes and styles from LOOKS, and the
 * shared styles are applied first so that the bundle can add to them. All values arrive as ready
 * strings, so formatting is the caller's job.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { TextTag } from '../../components/TextTag';

const GREY = '#BEBEBE';

type Props = {
  look: 'trip' | 'list';
  title: string;
  date: string;
  driver: string;
  score: string;
};

/** One rating: what it is for, its date and driver, and its score on a star. */
export function ScoreCard({ look, title, date, driver, score }: Props) {
  // LOOKS stands at the end of the module because it reads both style sheets while the module
  // loads. Using it here is fine, since a render happens after loading has finished.
  const { text, user, star, s } = LOOKS[look];
  return (
    <View style={[styles.card, s.card]}>
      <View style={styles.texts}>
        <TextTag bold h6>
          {title}
        </TextTag>
        <TextTag {...text} color={GREY} style={s.date}>
          {date}
        </TextTag>
        <View style={[styles.driver, s.driver]}>
          <Feather name="user" size={user} color={GREY} />
          <TextTag {...text} color={GREY} style={styles.driverName}>
            {driver}
          </TextTag>
        </View>
      </View>
      <View style={s.badge}>
        <AntDesign name="star" size={star} color="#F3E7C6" />
        <TextTag h1 adad style={[styles.score, s.score]}>
          {score}
        </TextTag>
      </View>
    </View>
  );
}

/**
 * The absolute score is taken out of the layout, so it lies on top of the star and does not push
 * it aside.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eee',
    marginVertical: 6,
  },
  texts: { flex: 1 },
  driver: { flexDirection: 'row', alignItems: 'center' },
  driverName: { marginStart: 5 },
  score: { position: 'absolute' },
});

/**
 * The empty entries are needed: both sheets must have the same keys for s.date, s.driver and
 * s.score to type-check under either look. The badge centres its content, so a star of 54 in a box
 * of 70 has 8 around it.
 */
const tripStyles = StyleSheet.create({
  card: { padding: 14 },
  date: {},
  driver: { marginTop: 4 },
  badge: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  score: {},
});

/**
 * This badge centres across but not down, so the star starts at the top and the score is placed by
 * its own offset of 25.
 */
const listStyles = StyleSheet.create({
  card: { minWidth: 300, padding: 12 },
  date: { marginVertical: 10 },
  driver: {},
  badge: { width: 80, height: 80, marginEnd: 10, alignItems: 'center' },
  score: { top: 25 },
});

// The trip's own ratings draw larger texts in a smaller star than the driver's list of them.
const LOOKS = {
  trip: { text: { h7: true }, user: 12, star: 54, s: tripStyles },
  list: { text: { small: true, regular: true }, user: 11, star: 64, s: listStyles },
} as const;
