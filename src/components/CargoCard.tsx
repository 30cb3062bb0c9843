import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CargoRequest, Profile } from '../api/records';
import type { RootStackParamList } from '../config/routes';
import { colors } from '../config/theme';
import { getWeight } from '../utils/format';
import {
  cardPriceText,
  cardTitle,
  hasOwnerRating,
  historyNameText,
  loadDateText,
  loadsNameText,
  ownerName,
  ownerRatingText,
  ownerRatingValue,
  phoneText,
  tonnageText,
  type CargoCardVariant,
} from './cargoCardRules';
import { OwnerStars } from './OwnerStars';
import { requestLocationPermission } from './requestLocationPermission';
import { TextTag } from './TextTag';
import { drawnText } from './safeText';
import { textOf } from '../utils/values';

export type { CargoCardVariant } from './cargoCardRules';

export const LOCATION_REFUSED = 'لطفا دسترسی به مکان گوشی را فعال نمایید';

export type CargoCardProps = {
  item: CargoRequest;
  variant: CargoCardVariant;
  /** The open-ads list's profile, handed on to the ad details. */
  profileData?: Profile | null;
  /** The loads list's profile, handed on to the trip screen. */
  profile?: Profile | null;
};

type Cell = { label: string; value: string; oneLine?: boolean; small?: boolean };

function partyRows(item: CargoRequest, variant: CargoCardVariant): Cell[][] {
  const name = variant === 'loads' ? loadsNameText : historyNameText;
  return [
    [
      { label: 'نوع خودرو', value: textOf(item.vehicle_type?.title) },
      { label: 'نام محصول', value: textOf(item.product?.title), oneLine: variant === 'loads' },
      { label: 'وزن محموله', value: getWeight(item.weight), small: true },
    ],
    [
      { label: 'نام فرستنده', value: name(item.sender) },
      { label: 'تلفن همراه', value: phoneText(item.sender) },
      { label: 'کدپستی', value: textOf(item.source_zip_code) },
    ],
    [
      { label: 'نام گیرنده', value: name(item.receiver) },
      { label: 'تلفن همراه', value: phoneText(item.receiver) },
      { label: 'کدپستی', value: textOf(item.destination_zip_code) },
    ],
  ];
}

export function cellRows(item: CargoRequest, variant: CargoCardVariant): Cell[][] {
  const basics: Cell[] = [
    { label: 'نوع خودرو', value: textOf(item.vehicle_type?.title) },
    { label: 'تاریخ بارگیری', value: loadDateText(item.load_time) },
    { label: 'قیمت', value: cardPriceText(item) },
  ];
  if (variant === 'loads' || variant === 'tripHistory') return partyRows(item, variant);
  if (variant !== 'ads') return [basics];
  return [
    basics,
    [
      { label: 'محصول', value: textOf(item.product?.title) },
      { label: 'تعداد', value: textOf(item.quantity) },
      { label: 'تناژ', value: tonnageText(item.weight) },
    ],
  ];
}

const ACTION_LABELS: Partial<Record<CargoCardVariant, string>> = {
  ads: 'مشاهده آگهی',
  loads: 'مشاهده نقشه و جزئیات بیشتر',
  tripHistory: 'مشاهده نقشه و جزئیات بیشتر',
  postedAds: 'مشاهده',
};

function Place({ city, province }: { city: unknown; province: unknown }) {
  return (
    <View style={styles.place}>
      <TextTag bold h4 style={styles.centred}>
        {textOf(city)}
      </TextTag>
      <TextTag small color={colors.gray} style={styles.centred}>
        {textOf(province)}
      </TextTag>
    </View>
  );
}

function Cells({ cells }: { cells: Cell[] }) {
  return (
    <View style={styles.cells}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.cellRule]}>
          <TextTag small color={colors.gray} style={styles.centred}>
            {cell.label}
          </TextTag>
          <TextTag
            bold
            h7={!cell.small}
            small={cell.small}
            numberOfLines={cell.oneLine ? 1 : undefined}
            style={styles.centred}
          >
            {cell.value}
          </TextTag>
        </View>
      ))}
    </View>
  );
}

function OwnerRow({ item }: { item: CargoRequest }) {
  const rating = item.owner_rating as string;
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.ownerRow}>
        <View style={styles.ownerName}>
          <MaterialCommunityIcons name="account-circle-outline" size={20} color={colors.gray2} />
          <TextTag small color={colors.gray2}>
            {ownerName(item)}
          </TextTag>
        </View>
        <View style={styles.ownerName}>
          <TextTag bold color={colors.gray}>
            {ownerRatingText(rating)}
          </TextTag>
          <OwnerStars rating={ownerRatingValue(rating)} />
        </View>
      </View>
    </>
  );
}

/** One request in any of the request lists; `variant` names the list. */
export function CargoCard({ item, variant, profileData, profile }: CargoCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = ACTION_LABELS[variant];

  const act = () => {
    if (variant === 'ads') {
      navigation.navigate('Advertisements_Details', { item, history: false, profileData });
    } else if (variant === 'postedAds') {
      navigation.navigate('Advertisements_Details', { item, history: true });
    } else if (variant === 'loads') {
      requestLocationPermission(
        () => navigation.navigate('MapView', { data: item, profile }),
        LOCATION_REFUSED,
      );
    } else if (variant === 'tripHistory') {
      requestLocationPermission(
        () => navigation.navigate('MapView', { data: item }),
        LOCATION_REFUSED,
      );
    }
  };

  const small = variant === 'loads' || variant === 'tripHistory';
  return (
    <View
      style={[styles.frame, { marginBottom: label ? 50 : 15 }]}
      testID={`cargo-card-${drawnText(item.id)}`}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <TextTag semiBold h5={!small} h6={small}>
            {cardTitle(variant, item)}
          </TextTag>
          <TextTag bold>{textOf(item.load_time_fa)}</TextTag>
        </View>
        <View style={styles.divider} />
        <View style={styles.route}>
          <Place city={item.source_city} province={item.source_province} />
          <MaterialCommunityIcons name="arrow-left" size={50} color={colors.primary} />
          <Place city={item.destination_city} province={item.destination_province} />
        </View>
        <View style={styles.divider} />
        {cellRows(item, variant).map((cells, i) => (
          <Cells key={i} cells={cells} />
        ))}
        {variant === 'ads' && hasOwnerRating(item) ? <OwnerRow item={item} /> : null}
      </View>
      {label ? (
        <TouchableOpacity
          style={styles.action}
          onPress={act}
          activeOpacity={0.7}
          accessibilityRole="button"
        >
          <TextTag bold color="#fff">
            {label}
          </TextTag>
          <MaterialCommunityIcons name="chevron-left" size={18} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', marginTop: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 6 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  place: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  cells: { flexDirection: 'row', marginVertical: 4 },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 2 },
  cellRule: { borderStartWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ownerName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -42,
    height: 50,
    paddingTop: 8,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
