import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Profile, Vehicle } from '../../api/records';
import { requestService } from '../../api/requestService';
import type { RootStackParamList, ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { CargoCard } from '../../components/CargoCard';
import { PagedList, usePagedList, useSilentRefresh } from '../../components/PagedList';
import { showToast } from '../../components/toast';
import { itemsRows } from '../../utils/adFilters';
import { EmptyList } from '../../components/EmptyList';
import { FloatingBar, LIST_TAIL } from './FloatingBar';

export const PROFILE_INCOMPLETE = 'لطفا از قسمت پروفایل اطلاعات خودرو را کامل نمایید';

// As a tab body it gets the frame's inputs; as a route, the stack's props and no inputs.
export type BarScreenProps = { profile?: Profile | null; vehicle?: Vehicle | null } & Partial<
  ScreenProps<'Bar'>
>;

/** The loads assigned to the driver: tab 3 of the home frame and the route "Bar". */
export function BarScreen({ profile, vehicle }: BarScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = usePagedList({
    label: 'loads',
    loader: (page) => requestService.list_Bar(page),
    rows: itemsRows,
    useSpinner: true,
    startDelayMs: 200,
    // This list writes nothing of its failures; the client shows what it shows.
    onError: () => undefined,
  });
  // One timer for the life of the list, through losses and gains of focus.
  useSilentRefresh(list, 10000);

  const { startOver } = list;
  useFocusEffect(useCallback(() => startOver(), [startOver]));

  const addLoad = () => {
    if (profile?.inquiry !== 1) {
      showToast(PROFILE_INCOMPLETE);
      return;
    }
    navigation.navigate('Register_Advertisements', {
      editData: null,
      vehicleData: vehicle,
      profile,
    });
  };

  return (
    <View style={styles.screen} testID="body-BarScreen">
      <PagedList
        list={list}
        testID="loads-list"
        renderItem={(item) => <CargoCard item={item} variant="loads" profile={profile} />}
        empty={<EmptyList />}
        contentContainerStyle={{ paddingBottom: LIST_TAIL }}
      />
      <FloatingBar title="افزودن بار" onPress={addLoad}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="سوابق بار"
          style={styles.history}
          onPress={() => navigation.navigate('BarHistory')}
        >
          <MaterialCommunityIcons name="history" size={25} color={colors.primary} />
        </TouchableOpacity>
      </FloatingBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  history: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
  },
});
