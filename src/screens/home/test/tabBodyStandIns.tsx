import React from 'react';
import { View } from 'react-native';
import { useBackHandler } from '../../../utils/hooks';

/**
 * What the stand-in tab bodies were last handed; `sheet.open` is a sheet in the
 * account tab that takes the back press while open; with `broken.on` the account
 * tab throws while drawing instead.
 */
export const standIns = {
  handed: {} as Record<string, unknown>,
  sheet: { open: false },
  broken: { on: false },
  reset() {
    standIns.sheet.open = false;
    standIns.broken.on = false;
    for (const name of Object.keys(standIns.handed)) delete standIns.handed[name];
  },
};

function standIn(name: string) {
  return function StandIn(props: object) {
    standIns.handed[name] = props;
    return <View testID={`body-${name}`} />;
  };
}

const AccountBody = standIn('AccountTab');

function AccountTab(props: object) {
  if (standIns.broken.on) throw new Error('odd reply');
  useBackHandler(() => {
    if (!standIns.sheet.open) return false;
    standIns.sheet.open = false;
    return true;
  });
  return <AccountBody {...props} />;
}

/** `tabBodies` with the tab bodies replaced by views that record their inputs. */
export function standInTabBodies() {
  return {
    ...jest.requireActual<object>('../tabBodies'),
    AccountTab,
    AdvertisementsScreen: standIn('AdvertisementsScreen'),
    BarScreen: standIn('BarScreen'),
  };
}
