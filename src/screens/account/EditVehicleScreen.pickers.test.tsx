/*
 * Checks how the edit form's pickers depend on each other: a category governs the loader types, a
 * brand governs the models. The tests open the form through the shared fixture, pick rows by key
 * and compare box titles, visible rows, type queries and the body of the last PUT. Fake time and
 * held replies decide when and in which order the lists arrive.
 */
import { screen } from '@testing-library/react-native';
import { advance as wait, user } from '../../test/screenTest';
import * as form from './test/vehicleFixture';

const { backend, openForm, puts, typeQueries } = form.setupVehicleForm();

describe('the pickers', () => {
  it('a category choice clears the loader type and asks for its types 300 ms later', async () => {
    await openForm();
    await form.pick('category', 1);
    expect(form.boxTitle('type')).toBe('نوع بارگیر');
    await wait(299);
    // The one query so far is the vehicle load's own. At 299 ms the choice has added none, and the
    // next millisecond completes the 300.
    expect(typeQueries()).toHaveLength(1);
    await wait(1);
    expect(typeQueries().at(-1)).toMatchObject({ vehicle_category_id: '1' });
    await form.save();
    expect(puts().at(-1)?.body).toMatchObject({ container_type_id: null });
  });

  it('a brand choice clears the model and lists the brand models at once', async () => {
    await openForm();
    await form.pick('brand', 3);
    expect(form.boxTitle('model')).toBe('مدل');
    await user().press(form.box('model'));
    expect(screen.getByTestId('picker-model-row-31')).toBeTruthy();
    // Several boxes may be open at once.
    await user().press(form.box('color'));
    expect(screen.getByTestId('picker-color-row-white')).toBeTruthy();
    expect(screen.getByTestId('picker-model-row-31')).toBeTruthy();
    await form.save();
    expect(puts().at(-1)?.body).toMatchObject({ vehicle_model_id: null });
  });

  it("drops loader types of a category no longer chosen, the vehicle load's request included", async () => {
    // Holding starts before the form opens, so index 0 is the load's request, 1 category 3's and 2
    // category 2's. Releasing 2, 1, 0 makes the outdated lists arrive last.
    const release = form.holdReplies('vehicle/type');
    await openForm();
    await form.pick('category', 3);
    await form.pick('category', 2);
    await wait(300);
    await release(2);
    await release(1);
    await release(0);
    await user().press(form.box('type'));
    expect(screen.getByTestId('picker-type-row-2')).toBeTruthy();
    expect(screen.queryByTestId('picker-type-row-5')).toBeNull();
    expect(screen.queryByTestId('picker-type-row-3')).toBeNull();
  });

  it('drops models of a brand no longer chosen', async () => {
    await openForm();
    // Holding starts after the load, so index 0 belongs to brand 1 and index 1 to brand 2.
    const release = form.holdReplies('vehicle/model');
    await form.pick('brand', 1);
    await form.pick('brand', 2);
    await release(1);
    await release(0);
    await user().press(form.box('model'));
    expect(screen.getByTestId('picker-model-row-21')).toBeTruthy();
    expect(screen.queryByTestId('picker-model-row-11')).toBeNull();
  });

  it('shows the lower-case message of a failed list and keeps the choice', async () => {
    backend().override('GET', 'vehicle/model', { status: 422, body: { message: 'برند نامعتبر' } });
    await openForm();
    await form.pick('brand', 4);
    expect(screen.getByText('برند نامعتبر')).toBeTruthy();
    expect(form.boxTitle('brand')).toBe('ایسوزو');
  });
});
