/*
 * Tests the lookup of a vehicle by smart-card number on a form that already holds a loaded
 * vehicle. Each case types a card, lets the reply settle and compares the fields, sometimes saving
 * to see the ids behind the titles.
 */
import { screen } from '@testing-library/react-native';
import { sentTo, settle, user } from '../../test/screenTest';
import * as form from './test/vehicleFixture';

const { backend, openForm, puts } = form.setupVehicleForm();

/** Types a card number over the held one and asks for its vehicle. */
async function lookUp(card: string) {
  // Typing adds to the present text, so the held number has to go first.
  await user().clear(form.input('شماره هوشمند ناوگان'));
  await user().type(form.input('شماره هوشمند ناوگان'), card);
  await user().press(screen.getByTestId('vehicle-lookup'));
  await settle();
}

describe('the smart-card lookup', () => {
  it('fills VIN, year, plate, category and loader type from a card with a VIN', async () => {
    await openForm();
    await lookUp('3456789');
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST').at(-1)?.body).toEqual({
      smart_card_no: '3456789',
    });
    expect(form.shown('شماره Vin')).toBe('WDB9634031L654321');
    expect(form.shown('سال تولید')).toBe('1401');
    expect(form.part('letter').props.defaultValue).toBe('ب');
    expect([form.boxTitle('category'), form.boxTitle('type'), form.boxTitle('brand')]).toEqual([
      'ده چرخ',
      'کمپرسی',
      'ولوو',
    ]);
    expect(form.shown('شماره هوشمند ناوگان')).toBe('3456789');
    await form.save();
    // Loader type 2 comes from the card, while model 12 is the loaded vehicle's and survives the
    // lookup, as the brand title does.
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: 2, vehicle_model_id: 12 });
  });

  it('changes nothing for a card without a VIN, and empties the plate for one without a plate', async () => {
    await openForm();
    await lookUp('999');
    expect(form.shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    // A card without a VIN passes silently, without a not-found message.
    expect(screen.queryByText('اطلاعاتی برای این شماره هوشمند یافت نشد')).toBeNull();
    await lookUp('4567890');
    // The loaded plate must not remain beside another card's data, so the save is refused until a
    // plate is typed.
    expect(form.part('Iran').props.defaultValue).toBe('');
    await form.save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });
});
