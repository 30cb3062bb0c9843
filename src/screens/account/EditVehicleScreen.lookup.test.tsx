import { screen } from '@testing-library/react-native';
import {
  boxTitle,
  input,
  part,
  save,
  sentTo,
  settle,
  setupVehicleForm,
  shown,
  user,
} from './test/vehicleForm';

const { backend, openForm, puts } = setupVehicleForm();

describe('the smart-card lookup', () => {
  it('fills VIN, year, plate, category and loader type from a card with a VIN', async () => {
    await openForm();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '3456789');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST').at(-1)?.body).toEqual({
      smart_card_no: '3456789',
    });
    expect(shown('شماره Vin')).toBe('WDB9634031L654321');
    expect(shown('سال تولید')).toBe('1401');
    expect(part('letter').props.defaultValue).toBe('ب');
    expect([boxTitle('category'), boxTitle('type'), boxTitle('brand')]).toEqual([
      'ده چرخ',
      'کمپرسی',
      'ولوو',
    ]);
    expect(shown('شماره هوشمند ناوگان')).toBe('3456789');
    await save();
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: 2, vehicle_model_id: 12 });
  });

  it('changes nothing for a card without a VIN, and empties the plate for one without a plate', async () => {
    await openForm();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '999');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    expect(screen.queryByText('اطلاعاتی برای این شماره هوشمند یافت نشد')).toBeNull();
    await user().clear(input('شماره هوشمند ناوگان'));
    await user().type(input('شماره هوشمند ناوگان'), '4567890');
    await user().press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(part('Iran').props.defaultValue).toBe('');
    await save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });
});
