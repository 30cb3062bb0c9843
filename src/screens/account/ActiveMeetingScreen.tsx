/*
 * Draws the active sessions page from literals, with no state, props or request. The page lays out
 * one row for the present device, a sign-out button, and two rows for other devices, all through
 * the same row component. Every control shares one empty handler, so a press changes nothing on
 * screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';

const RED = '#FF0000';
/**
 * Shared by the row actions and the sign-out button. Giving one control a real action means
 * passing it its own handler, since a change here reaches all of them.
 */
const noop = () => undefined;

/**
 * The texts are shown as given; `exit` only picks the colour of the action. Left out, as on the
 * first row, the action is black; set, it is RED.
 */
type DeviceProps = { name: string; state: string; action: string; exit?: boolean };

// Signing devices out is not offered yet: the action texts take a tap and do nothing.
function DeviceRow({ name, state, action, exit }: DeviceProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="smartphone" size={32} color={colors.primary} />
      <View style={styles.names}>
        <TextTag h6 bold color="#000">
          {name}
        </TextTag>
        <TextTag small color="#BEBEBE">
          {state}
        </TextTag>
      </View>
      <TouchableOpacity onPress={noop}>
        <TextTag small bold color={exit ? RED : '#000'}>
          {action}
        </TextTag>
      </TouchableOpacity>
    </View>
  );
}

/** The active sessions page: fixed devices, buttons without actions. */
export function ActiveMeetingScreen() {
  // The sign-out button stands between the first row and the second heading, so it reads as
  // belonging to the present device.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TextTag size={16} bold color="#000">
        نشست های فعال
      </TextTag>
      <TextTag size={13} bold color="#000" style={styles.intro}>
        در این بخش تمامی دستگاههایی که با حساب کاربری شما وارد «ولمور» شده باشند نمایش داده میشود.
      </TextTag>
      <DeviceRow name="Redmi Note 11 Pro" state="آنلاین" action="دستگاه شما" />
      <TouchableOpacity style={styles.signOut} onPress={noop}>
        <TextTag bold size={15} color={RED}>
          خروج از حساب کاربری
        </TextTag>
      </TouchableOpacity>
      <TextTag size={18} bold color="#000" style={styles.heading}>
        دیگر نشست های فعال
      </TextTag>
      <DeviceRow
        name="Redmi Note 12 Pro Max"
        state="یک ماه پیش حضور فعال بوده"
        action="خروج"
        exit
      />
      <DeviceRow name="Redmi Note 10 Pro" state="خیلی وقت پیش فعال بوده" action="خروج" exit />
    </ScrollView>
  );
}

/**
 * `names` takes the width left between the icon and the action, which keeps the actions lined up
 * at the row's end whatever the length of a device name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  intro: { marginTop: 10, marginBottom: 16, lineHeight: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  names: { flex: 1, marginHorizontal: 10 },
  signOut: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  heading: { marginTop: 12, marginBottom: 6 },
});
