import { screen } from '@testing-library/react-native';
import type { Profile } from '../../../api/records';
import { renderApp } from '../../../test/renderApp';
import { sentTo, settle, user } from '../../../test/screenTest';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { setupSignedIn } from './accountKit';

/**
 * The frame of a profile form test: the seeded driver signed in over a fresh fake
 * backend, and what the form sent.
 */
export function setupProfileForm() {
  const backend = setupSignedIn();
  const saves = () => sentTo(backend(), 'user/profile', 'PUT');
  return {
    backend,
    saves,
    lastSave: () => saves().at(-1)?.body as Record<string, unknown>,
    /** The seeded driver as the account tab hands him over, with changes. */
    driver: (changes: Partial<Profile> = {}): Profile => ({
      ...(backend().state.persons[0] as unknown as Profile),
      ...changes,
    }),
  };
}

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

export async function open(profile: Profile | undefined) {
  renderApp({
    initialRoute: 'EditProfile',
    initialParams: { profile },
    screens: { EditProfile: EditProfileScreen },
  });
  await settle();
}

export async function press(text: string) {
  await user().press(screen.getByText(text));
  await settle();
}

export async function save() {
  await press('ثبت تغییرات');
}

export async function retype(placeholder: string, text: string) {
  await user().clear(field(placeholder));
  if (text) await user().type(field(placeholder), text);
}

/** The form shows these field values (by placeholder) and these texts. */
export function expectShown(fields: Record<string, string>, texts: readonly string[]) {
  for (const [placeholder, value] of Object.entries(fields)) {
    expect(field(placeholder).props.defaultValue).toBe(value);
  }
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
}
