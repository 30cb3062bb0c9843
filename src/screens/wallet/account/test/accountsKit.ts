/*
 * Drives the bank accounts screen in tests. One setup call prepares the fake backend and the
 * hardware back button, and the steps it returns work on whatever is rendered at that moment. A
 * test awaits `open` first, since searching, long-pressing and saving look up controls that must
 * already be on the screen, and then checks the requests the backend recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '../../../../app/navigationService';
import { setupHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { setupScreenTest } from '../../../../test/screenTest';
import { sentTo, settle, signIn, user } from '../../test/kit';
import { ManageAccountScreen } from '../ManageAccountScreen';

export { holdReplies, rowsOf, settle, user, wait } from '../../test/kit';

/** The bank accounts screen over a signed-in driver, and the steps its tests take. */
export function setupManageAccount() {
  const backend = setupScreenTest();
  const pressBack = setupHardwareBack();

  async function open() {
    await signIn(backend());
    // Starting on Login and then navigating puts the accounts screen above another route, so going
    // back has somewhere to lead.
    renderApp({ initialRoute: 'Login', screens: { ManageAccount: ManageAccountScreen } });
    act(() => navigationService.navigate('ManageAccount'));
    await settle();
  }

  const loads = () => sentTo(backend(), 'financial/credit-card').filter((r) => r.method === 'GET');
  // Matched by prefix, so a write whose path goes on after `financial/credit-card`, such as with
  // an id, counts too.
  const writes = (method: string) =>
    backend().requests.filter(
      (r) => r.method === method && r.path.startsWith('financial/credit-card'),
    );
  const searchFor = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('جستجو'), text);
    await user().press(screen.getByTestId('account-search'));
    await settle();
  };
  const longPress = async (text: string) => {
    await user().longPress(screen.getByText(text));
    await settle();
  };
  const save = async () => {
    await user().press(screen.getByText('ذخیره حساب'));
    await settle();
  };

  return { backend, pressBack, open, loads, writes, searchFor, longPress, save };
}
