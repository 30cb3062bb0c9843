import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import { AppButton } from '../../components/AppButton';
import { StarsInput } from '../../components/Stars';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { showToast } from '../../components/toast';
import { formatJalali } from '../../utils/dates';
import { useBackHandler, useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { heightScreen } from '../../utils/screenSize';
import { fullName, hasRatedOwner, ratingCards, type RatingCard } from './ratingCards';
import { ReasonsStep, type Reason } from './ReasonsStep';
import { listRows } from '../../components/listRows';
import { showFailure } from '../../components/showFailure';

type Props = ScreenProps<'Register_Score'>;

function Card({ card, driver }: { card: RatingCard; driver: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <TextTag bold h6>
          {card.title}
        </TextTag>
        <TextTag h7 color="#BEBEBE">
          {formatJalali(drawnText(card.rating.created_at), 'jDD jMMMM jYYYY')}
        </TextTag>
        <View style={styles.driver}>
          <Feather name="user" size={12} color="#BEBEBE" />
          <TextTag h7 color="#BEBEBE" style={styles.driverName}>
            {driver}
          </TextTag>
        </View>
      </View>
      <View style={styles.scoreBadge}>
        <AntDesign name="star" size={54} color="#F3E7C6" />
        <TextTag h1 adad style={styles.score}>
          {drawnText(card.rating.score)}
        </TextTag>
      </View>
    </View>
  );
}

export function RegisterScoreScreen({ route, navigation }: Props) {
  const item = route.params?.item;
  const [formOpen, setFormOpen] = useState(route.params?.register === true);
  const [sending, setSending] = useState(false);
  const [stars, setStars] = useState(2);
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [reasonsOpen] = useState(false);
  const inFlight = useRef(false);
  const later = useLaterWhileMounted();

  useEffect(() => {
    requestService
      .getListReasons()
      .then((reply) => {
        const rows = reply.data?.Data?.items?.data;
        if (Array.isArray(rows)) setReasons(listRows<Reason>(rows, 'reasons'));
      })
      .catch(() => logLine('getListReasons failed'));
  }, []);

  useBackHandler(() => {
    if (formOpen) {
      setFormOpen(false);
      return true;
    }
    return false;
  });

  const send = async () => {
    // One survey at a time; after a success none until the screen has gone.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await requestService.addSurvey({
        request_id: item?.id,
        score: stars,
        reasons: chosen,
      });
      const message = reply.data?.Message;
      showToast(typeof message === 'string' ? message : undefined);
      later(() => {
        if (navigation.isFocused()) navigation.goBack();
      }, 200);
    } catch (error) {
      inFlight.current = false;
      showFailure(error, { label: 'addSurvey failed', status: false });
    } finally {
      setSending(false);
    }
  };

  if (formOpen) {
    const owner = fullName(item?.owner);
    return (
      <View style={styles.screen}>
        <View style={styles.topRow}>
          <AppButton
            title="ثبت بازخورد"
            textColor="#000"
            showActivityIndicator={sending}
            onPress={() => void send()}
            testID="survey-send"
          />
          <TouchableOpacity onPress={() => setFormOpen(false)} accessibilityRole="button">
            <TextTag h6 color={colors.gray}>
              انصراف
            </TextTag>
          </TouchableOpacity>
        </View>
        {reasonsOpen ? (
          <ReasonsStep
            driver={fullName(item?.driver)}
            stars={stars}
            onStars={setStars}
            reasons={reasons}
            chosen={chosen}
            onChosen={setChosen}
            sending={sending}
            onSend={() => void send()}
          />
        ) : (
          <View style={styles.form}>
            <TextTag bold h5>
              به صاحب بار خود امتیاز دهید
            </TextTag>
            <TextTag h6 color="#555" style={styles.route}>
              {`${drawnText(item?.source_province)} به ${drawnText(item?.destination_province)}`}
            </TextTag>
            <StarsInput rating={stars} onChange={setStars} />
            <View style={styles.rule} />
            <TextTag bold h6>
              {owner}
            </TextTag>
            <TextTag h7 color={colors.gray}>
              صاحب بار
            </TextTag>
            <TextTag h7 adad color={colors.gray} style={styles.loadTime}>
              {formatJalali(drawnText(item?.load_time), 'jDD jMMMM HH:mm')}
            </TextTag>
          </View>
        )}
      </View>
    );
  }

  const driver = fullName(item?.driver);
  return (
    <View style={styles.screen}>
      <TextTag bold h4 style={styles.heading}>
        امــتــیــازات
      </TextTag>
      <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
        {ratingCards(item).map((card) => (
          <Card key={card.key} card={card} driver={driver} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  cards: { maxHeight: heightScreen * 0.8 },
  cardsContent: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eee',
    padding: 14,
    marginVertical: 6,
  },
  cardTexts: { flex: 1 },
  driver: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  driverName: { marginStart: 5 },
  scoreBadge: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  score: { position: 'absolute' },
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
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  form: { flex: 1, alignItems: 'center', paddingTop: 20 },
  route: { marginVertical: 10 },
  rule: { width: '80%', height: 1, backgroundColor: '#eee', marginVertical: 16 },
  loadTime: { position: 'absolute', bottom: 24 },
});
