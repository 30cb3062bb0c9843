/*
 * Walks the user through numbered steps that work on one shared `form.current`, then hands that
 * form to the review sheet for submission. `step` decides what is on screen, except that the
 * contact picker takes over while `relation` is set and the favourite-place dialog appears while
 * `placePoint` is set. The main button runs the current step's check and moves on only if it
 * passes. Step 3 has no branch there, because the route picker confirms itself and moves the
 * wizard on through `routePicked`. A finished submission leads to step 7.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { requestLocationPermission } from '../../components/requestLocationPermission';
import { showToast } from '../../components/toast';
import { useLaterWhileMounted } from '../../utils/hooks';
import { CargoStep, ProductSheetBody } from './CargoStep';
import { ContactPicker, type Relation } from './ContactPicker';
import { FavoritePlaceDialog } from './FavoritePlaceDialog';
import { LoadTimeStep } from './LoadTimeStep';
import { PartiesStep } from './PartiesStep';
import { PriceStep } from './PriceStep';
import { ReviewSheet } from './ReviewSheet';
import { RoutePicker, type PlacePoint } from './route/RoutePicker';
import type { RouteChosen } from './route/useRoutePoints';
import { DonePage, IntroPage } from './WizardPages';
import { StepButtons } from './wizard/StepButtons';
import { useAdSubmission } from './wizard/useAdSubmission';
import { useProductPicker } from './wizard/useProductPicker';
import { useWizardForm } from './wizard/useWizardForm';
import {
  backAction,
  cargoCheck,
  loadTimeCheck,
  mainTitle,
  partiesCheck,
  previousStep,
  priceCheck,
  type Step,
} from './cargoRequestForm';
import { T } from './wizardTexts';
import type { ScreenProps } from '../../config/routes';

type Sheet = 'product' | 'review';

/** The cargo ad wizard: seven steps that fill one form, posted whole at the end. */
export function RegisterAdvertisementsScreen({
  navigation,
  route,
}: ScreenProps<'Register_Advertisements'>) {
  const { profile, vehicle, form, takeRoute, takeContact } = useWizardForm(route.params);
  const [step, setStep] = useState<Step>(1);
  const [relation, setRelation] = useState<Relation | null>(null);
  // Doubles as the dialog's visible flag. `renderPlace` is derived from it too, so both opening
  // and closing the dialog make the route picker load the saved places again.
  const [placePoint, setPlacePoint] = useState<PlacePoint | null>(null);
  const scroll = useRef<ScrollView>(null);
  const later = useLaterWhileMounted();

  // Callers pass the relation being closed, so the scroll for the owner happens after a pick and
  // after backing out alike. The step's scroll view is not rendered while the picker is up; the
  // 200 ms delay gives it time to come back before it is scrolled.
  const closeContactPicker = (picked: Relation | null) => {
    setRelation(null);
    // The owner's inputs are at the end of the step: bring them into view.
    if (picked === 'owner') later(() => scroll.current?.scrollToEnd(), 200);
  };

  const sheets = useBottomSheets<Sheet>({
    closeDelay: 100,
    onBack: () => {
      const action = backAction({
        step,
        placeDialog: placePoint !== null,
        reviewSheet: false,
        productSheet: false,
        contactPicker: relation !== null,
      });
      if (action === 'leave') return false;
      // The route picker has no flag of its own to clear: it is shown because the step is 3, so
      // going to step 2 is what removes it.
      if (action === 'closePlaceDialog') setPlacePoint(null);
      else if (action === 'closeRoutePicker') setStep(2);
      else if (action === 'closeContactPicker') closeContactPicker(relation);
      else if (typeof action === 'object') setStep(action.step);
      return true;
    },
  });
  const products = useProductPicker(form, sheets);
  // The sheet is told to close first and the step changes 100 ms later, the same figure as
  // `closeDelay`, so the page does not switch at the moment the closing starts.
  const { submitting, submit } = useAdSubmission(form, () => {
    sheets.close('review');
    later(() => setStep(7), 100);
  });
  const busy = products.list.refreshing || products.list.loading || submitting;

  const main = () => {
    const f = form.current;
    // Shows a check's message and returns true when there is one; null means the check passed, so
    // callers move on when this returns false.
    const refuse = (text: string | null) => {
      if (text !== null) showToast(text);
      return text !== null;
    };
    if (step === 1) setStep(2);
    else if (step === 2) {
      // Step 3 is entered from the permission callback, not directly, because the map step offers
      // the user's own position.
      if (!refuse(cargoCheck(f))) requestLocationPermission(() => setStep(3), T.noLocation);
    } else if (step === 4) {
      if (!refuse(partiesCheck(f))) setStep(5);
    } else if (step === 5) {
      if (!refuse(loadTimeCheck(f))) setStep(6);
    } else if (step === 6) {
      if (!refuse(priceCheck(f))) sheets.open('review');
    } else if (step === 7) navigation.goBack();
  };

  // The form is filled before the step changes, so the first render of step 4 already reads the
  // new route.
  const routePicked: RouteChosen = (...chosen) => {
    takeRoute(...chosen);
    setStep(4);
  };

  const contactPicked = (fname: string, lname: string, mobile: string, id: number | undefined) => {
    const picked = relation;
    // Without an open picker there is no party to give the contact to, so the call is ignored.
    if (picked === null) return;
    takeContact(picked, fname, lname, mobile, id);
    closeContactPicker(picked);
  };

  // Step 3 has no case and would fall through to `DonePage`, but `picker` is set then and this
  // function is not called.
  const body = () => {
    const f = form.current;
    if (step === 1) return <IntroPage />;
    if (step === 2) return <CargoStep form={f} products={products} />;
    if (step === 4) return <PartiesStep form={f} onPick={setRelation} />;
    if (step === 5) return <LoadTimeStep form={f} />;
    if (step === 6) return <PriceStep form={f} vehicle={vehicle} />;
    return <DonePage />;
  };

  const title = mainTitle(step);
  const previous = previousStep(step);
  // Whatever is chosen here replaces the scroll view and its buttons. Null lets the normal step
  // body through.
  const picker =
    step === 3 ? (
      <RoutePicker
        temporaryLocation={form.current}
        onSelected={routePicked}
        profileId={profile?.id}
        showModalPlace={setPlacePoint}
        renderPlace={placePoint !== null}
        loading={busy}
      />
    ) : relation !== null ? (
      <ContactPicker relation={relation} profileId={profile?.id} onSubmit={contactPicked} />
    ) : null;

  return (
    <View style={styles.screen}>
      {picker ?? (
        <>
          <ScrollView ref={scroll} contentContainerStyle={styles.step}>
            {body()}
          </ScrollView>
          {title !== null ? (
            <StepButtons
              title={title}
              onMain={main}
              back={
                previous === null ? null : { title: T.previous, onPress: () => setStep(previous) }
              }
              style={styles.bar}
            />
          ) : null}
        </>
      )}
      <BottomSheet sheets={sheets} name="product" label="انتخاب محصول">
        <ProductSheetBody products={products} />
      </BottomSheet>
      {placePoint !== null ? (
        <FavoritePlaceDialog placeData={placePoint} onDismiss={() => setPlacePoint(null)} />
      ) : null}
      <BottomSheet sheets={sheets} name="review" label="بازبینی آگهی">
        <ReviewSheet
          form={form.current}
          productTitle={products.title}
          vehicleTitle={vehicle?.container_type?.title ?? ''}
          busy={submitting}
          onSubmit={submit}
          onBack={() => sheets.close('review')}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  step: { padding: 16, flexGrow: 1 },
  bar: { padding: 10, backgroundColor: '#fff' },
});
