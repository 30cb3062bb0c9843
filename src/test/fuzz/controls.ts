import { screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigationService';
import type { RouteName } from '../../config/routes';
import { RECOVERY_TEXT } from '../../components/RecoveryView';
import { texts } from '../../screens/session/texts';
import { advance, settle } from '../timers';
import { backend, type, user } from './kit';

/** What still has to work on each route a screen may land on. */
export const CONTROLS: Partial<Record<RouteName, () => Promise<void>>> = {
  Login: async () => {
    const field =
      screen.queryByPlaceholderText(texts.mobilePlaceholder) ??
      screen.getByPlaceholderText(texts.codePlaceholder);
    await user.clear(field);
    await user.type(field, '0912');
    await settle();
    expect(field.props.value).toBe('0912');
  },
  Register_Account: async () => {
    await user.clear(screen.getByPlaceholderText(texts.firstName));
    await type(texts.firstName, 'حسن');
    expect(screen.getByPlaceholderText(texts.firstName).props.value).toBe('حسن');
  },
  // Tab 4 is left out: its own row drives it, and a 401 there rightly leads to the login.
  HomeScreen: async () => {
    for (const tab of [1, 2, 3]) {
      // The tab bodies load as they show: a token the odd reply spoiled gets a 401,
      // which rightly leads to the login, whose own controls must then work.
      const route = navigationRef.getCurrentRoute()?.name;
      if (route !== 'HomeScreen') return CONTROLS[route as RouteName]?.();
      await user.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      if (navigationRef.getCurrentRoute()?.name !== 'HomeScreen') continue;
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    }
  },
  Message: () => picks('button', 'پیامهای جدید'),
  BarHistory: () => picks('tab', 'لغو شده و سایر'),
  ManageAccount: () => keeps('جستجو', 'ملت', 'ملت'),
  Contact: async () => {
    // The search field is the driver's own: a search asks the list again.
    const before = backend().requests.length;
    await user.type(screen.getByPlaceholderText('لطفا نام مخاطب را وارد نمایید'), 'رضا', {
      submitEditing: true,
    });
    await advance(300);
    await settle();
    const asked = backend()
      .requests.slice(before)
      .map((r) => r.path);
    expect(asked).toContain('user/person-relation');
  },
  Filters: () => keeps('حداقل', '5000', '5,000'),
  ManageMoney: () => keeps('مبلغ', '5000', '5,000'),
};

/** A typed text stays in its field, drawn as the field draws it. */
async function keeps(placeholder: string, typed: string, shown: string) {
  const field = screen.getByPlaceholderText(placeholder);
  await user.clear(field);
  await user.type(field, typed);
  await settle();
  expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
}

/** A chip or tab becomes the chosen one when pressed. */
async function picks(role: 'button' | 'tab', name: string) {
  await user.press(screen.getByRole(role, { name }));
  await settle();
  expect(screen.getByRole(role, { name }).props.accessibilityState).toMatchObject({
    selected: true,
  });
}
