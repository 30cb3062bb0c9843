/*
 * Draws one pressable row of the account menu, whose look follows from its `type`. The type
 * selects an icon and colour from `DRAWINGS`; the wallet row gets its own colours, sizes and value
 * text, and the message row swaps its icon for a badge while there are unread messages. The rows
 * hold no state, and a press is passed straight to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import type { MenuType } from './accountMenu';

/**
 * Taken from the icon component's own props, so a name that the icon set does not have fails the
 * type check.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// Each type has its own drawing; refueling and score are filled with the primary colour.
const DRAWINGS: Record<MenuType, { name: IconName; color: string }> = {
  wallet: { name: 'wallet-outline', color: '#fff' },
  score: { name: 'star-circle', color: colors.primary },
  refueling: { name: 'gas-station', color: colors.primary },
  message: { name: 'email-outline', color: '#4D4D4D' },
  edit: { name: 'account-edit-outline', color: '#4D4D4D' },
  truck: { name: 'truck-outline', color: '#4D4D4D' },
  location: { name: 'map-marker-star-outline', color: '#4D4D4D' },
  contact: { name: 'card-account-phone-outline', color: '#4D4D4D' },
  manageAccount: { name: 'bank-outline', color: '#4D4D4D' },
  myMoney: { name: 'cash-multiple', color: '#4D4D4D' },
  showWallet: { name: 'wallet-plus-outline', color: '#4D4D4D' },
  present: { name: 'gift-outline', color: '#4D4D4D' },
  support: { name: 'headset', color: '#4D4D4D' },
  ruls: { name: 'file-document-outline', color: '#4D4D4D' },
  privicy: { name: 'shield-lock-outline', color: '#4D4D4D' },
  about: { name: 'information-outline', color: '#4D4D4D' },
  exit: { name: 'logout', color: '#4D4D4D' },
  meeting: { name: 'devices', color: '#4D4D4D' },
};

export type AccountMenuItemProps = {
  /**
   * Also forms the row's test ID, `account-row-` plus the type, by which the tests find and press
   * it.
   */
  type: MenuType;
  title: string;
  onPress: () => void;
  /** The wallet row's value text and its size. */
  value?: { text: string; size: number };
  /** Unread messages: a badge above 0. */
  count?: number;
};

/**
 * The count is shown in full, without an upper limit. Up to 9 it sits in the 16-point circle; from
 * 10 on `badgeWide` adds side padding and moves the badge to the right edge, so 12 still fits.
 */
function MessageBadge({ count }: { count: number }) {
  return (
    <View style={styles.drawing} testID="message-badge">
      <MaterialCommunityIcons name="email" size={30} color="#4D4D4D" />
      <View style={[styles.badge, count > 9 && styles.badgeWide]}>
        <TextTag smaller bold color="#fff" style={styles.badgeText}>
          {count}
        </TextTag>
      </View>
    </View>
  );
}

/** One row of the account menu: a drawing at its start and the title beside it. */
export function AccountMenuItem({ type, title, onPress, value, count = 0 }: AccountMenuItemProps) {
  // This flag switches the row style, icon size and text colour together. The value text and the
  // chevron need both the flag and a `value`, so a value passed to another type is not drawn.
  const wallet = type === 'wallet';
  // `DRAWINGS` is a Record over `MenuType`, so a new menu type does not compile until it has a
  // drawing, and this lookup always finds one.
  const drawing = DRAWINGS[type];
  return (
    <TouchableOpacity
      testID={`account-row-${type}`}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, wallet && styles.walletRow]}
    >
      {type === 'message' && count > 0 ? (
        <MessageBadge count={count} />
      ) : (
        <View style={wallet ? styles.walletDrawing : styles.drawing}>
          <MaterialCommunityIcons
            name={drawing.name}
            size={wallet ? 26 : 30}
            color={drawing.color}
          />
        </View>
      )}
      <TextTag h6 semiBold color={wallet ? '#fff' : '#000'} style={styles.title}>
        {title}
      </TextTag>
      {wallet && value ? (
        <>
          <TextTag size={value.size} bold color="#fff" testID="wallet-value">
            {value.text}
          </TextTag>
          <View style={styles.walletEnd}>
            <MaterialCommunityIcons name="chevron-left" size={40} color="#fff" />
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * In the row's style array `walletRow` comes after `row`, so its background, padding and margin
 * win. `title` takes the free width, which pushes the wallet value and chevron to the far end. The
 * badge is placed absolutely inside the 50 by 50 `drawing` box, so it does not move the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 16,
    marginTop: 8,
  },
  walletRow: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 20,
  },
  drawing: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  walletDrawing: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  walletEnd: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF3F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { right: 0, paddingHorizontal: 2 },
  badgeText: { textAlign: 'center' },
});
