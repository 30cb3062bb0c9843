/*
 * Shows the ratings of one trip and lets the driver rate the cargo owner. One flag switches
 * between the list of cards and the survey form, both inside the same route, so the back button
 * has to be taken over while the form is open. The bottom row that opens the form is drawn only
 * while the owner has no rating from the driver.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { formatJalali } from '../../utils/dates';
import { useBackHandler } from '../../utils/hooks';
import { heightScreen } from '../../utils/screenSize';
import { OwnerSurvey } from './OwnerSurvey';
import { fullName, hasRatedOwner, ratingCards } from './ratingCards';
import { ScoreCard } from './ScoreCard';
import { useSurvey } from './useSurvey';

type Props = ScreenProps<'Register_Score'>;

export function RegisterScoreScreen({ route, navigation }: Props) {
  const item = route.params?.item;
  // The route parameter gives just the first value; after that the flag changes through the form's
  // cancel, the back button and the bottom row. Only a strict true opens the form at once.
  const [formOpen, setFormOpen] = useState(route.params?.register === true);
  // Called here and not inside the form, so what the hook holds outlives closing and reopening the
  // form. It must also stay above the early return, since hooks have to run in the same order on
  // each render.
  const survey = useSurvey(item, navigation);

  // Returning true reports the press as handled, so the form closes and the screen stays. With the
  // form already closed, false passes the press on and the usual back step happens.
  useBackHandler(() => {
    if (formOpen) {
      setFormOpen(false);
      return true;
    }
    return false;
  });

  if (formOpen) {
    return <OwnerSurvey item={item} survey={survey} onCancel={() => setFormOpen(false)} />;
  }

  const driver = fullName(item?.driver);
  return (
    <View style={styles.screen}>
      <TextTag bold h4 style={styles.heading}>
        امــتــیــازات
      </TextTag>
      <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
        {ratingCards(item).map((card) => (
          <ScoreCard
            key={card.key}
            look="trip"
            title={card.title}
            date={formatJalali(drawnText(card.rating.created_at), 'jDD jMMMM jYYYY')}
            driver={driver}
            score={drawnText(card.rating.score)}
          />
        ))}
      </ScrollView>
      {hasRatedOwner(item) ? null : (
        <TouchableOpacity
          style={styles.bottomRow}
          onPress={() => setFormOpen(true)}
          accessibilityRole="button"
        >
          <AntDesign name="star" size={28} color={colors.primary} />
          <TextTag bold h6 style={styles.bottomText}>
            ثبت امتیاز برای صاحببار
          </TextTag>
          <AntDesign name="left" size={16} color={colors.gray} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The bottom row is positioned absolutely and takes no space in the layout. Limiting the cards to
 * 80% of the screen height, 640 of 800 for example, leaves room for it below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  cards: { maxHeight: heightScreen * 0.8 },
  cardsContent: { alignItems: 'center', paddingBottom: 20 },
  bottomRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  bottomText: { flex: 1, marginHorizontal: 10 },
});
