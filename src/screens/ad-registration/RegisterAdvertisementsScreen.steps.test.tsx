/*
 * Tests what stops the wizard from moving on and where it goes when moving back. The step helpers
 * from the kit must run in wizard order, cargo, route, then parties, since each one starts on the
 * page where the one before ended. Back presses go through pressBack, whose result tells whether
 * the app handled the press itself.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { location } from '../../platform/location';
import { stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/screenTest';
import { setupRegisterAd } from './registerAdKit';
import { T } from './wizardTexts';

jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), currentPosition: jest.fn() },
}));

const { pressBack, user, toasts, open, press, cargoStep, routeStep, partiesStep } =
  setupRegisterAd();

describe('RegisterAdvertisementsScreen, checks and going back', () => {
  it('refuses each step with its toast and leaves the values in place', async () => {
    await open();
    await press(T.start);
    await press(T.next);
    // The toast list grows through the test, so comparing it whole also shows that a press raised
    // one message and no more: the missing weight is reported first, without the product.
    expect(toasts()).toEqual([T.noWeight]);
    await user.type(screen.getByPlaceholderText(T.weightHint), '2');
    await press(T.next);
    expect(toasts()).toEqual([T.noWeight, T.noProduct]);
    // Permission has to be denied before the last press of next, as that press is the one expected
    // to end in the location toast.
    jest.mocked(location.requestPermission).mockResolvedValue(false);
    await user.press(screen.getByTestId('product-selector'));
    await press('سیمان');
    await press(T.next);
    await settle();
    expect(toasts().at(-1)).toBe(T.noLocation);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(screen.getByText('سیمان')).toBeTruthy();
  });

  it.each([
    ['date dialog', 'date-row', 'ثبت تاریخ'],
    ['time picker', 'time-row', T.timeLabel],
  ])(
    'in the browser the back button closes the %s of step 5 and changes nothing',
    async (_, row, title) => {
      await open();
      await cargoStep();
      await routeStep();
      await partiesStep();
      // Opened as in the browser, where the dialog listens to Back itself.
      const web = jest.replaceProperty(Platform, 'OS', 'web');
      await user.press(screen.getByTestId(row));
      await settle();
      // The platform is put back once the dialog is open, so only the opening runs as web.
      web.restore();
      expect(screen.getByText(title)).toBeTruthy();
      expect(pressBack()).toBe(true);
      await advance(200);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(T.loadTimeHeading)).toBeTruthy();
      // One match for each label means both rows of the step are still there, each shown once.
      expect([T.date, T.time].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1]);
    },
  );

  it('moves back by the table: picker to step 2, step 4 to the picker with the route kept', async () => {
    await open();
    await cargoStep();
    expect(screen.getByText('تایید مبداء')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // The weight typed earlier is still in its field, so leaving the picker did not reset the
    // cargo step.
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    await press(T.next);
    await settle();
    await routeStep();
    expect(screen.getByText(T.senderHeading)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await settle();
    // The picker reopens at the address confirmation. Had the route been lost, origin and
    // destination would have to be confirmed again first.
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    await press('تایید آدرس');
    await press(T.previous);
    expect(screen.getByText('تایید آدرس')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await press(T.previous);
    expect(screen.getByText(T.introTitle)).toBeTruthy();
    // Step 1 leaves the back press to the navigator: the wizard goes.
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Bar']);
  });
});
