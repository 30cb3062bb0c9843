import { screen } from '@testing-library/react-native';
import { sentTo, settle, user } from '../../test/screenTest';
import * as form from './test/vehicleForm';

const { backend, openForm, puts } = form.setupVehicleForm();

describe('the smart-card lookup', () => {
  it('fills VIN, year, plate, category and loader type from a card with a VIN', async () => {
    await openForm();
    await user().clear(form.input('شماره هوشمند ناوگان'));
    await user().type(form.input('شماره هوشمند ناوگان'), '3456789');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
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
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: 2, vehicle_model_id: 12 });
  });

  it('changes nothing for a card without a VIN, and empties the plate for one without a plate', async () => {
    await openForm();
    await user().clear(form.input('شماره هوشمند ناوگان'));
    await user().type(form.input('شماره هوشمند ناوگان'), '999');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(form.shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    expect(screen.queryByText('اطلاعاتی برای این شماره هوشمند یافت نشد')).toBeNull();
    await user().clear(form.input('شماره هوشمند ناوگان'));
    await user().type(form.input('شماره هوشمند ناوگان'), '4567890');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(form.part('Iran').props.defaultValue).toBe('');
    await form.save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });
});
