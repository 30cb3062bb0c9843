import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import type { Profile, Vehicle } from '../../api/records';
import { requestService } from '../../api/requestService';
import { AppButton, outlinedButton } from '../../components/AppButton';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { usePagedList } from '../../components/PagedList';
import { requestLocationPermission } from '../../components/requestLocationPermission';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import type { ItemsPage, ResponseEnvelope } from '../../api/types';
import { useLaterWhileMounted } from '../../utils/hooks';
import { readObject } from '../../utils/localStore';
import { CargoStep, ProductSheetBody, type Product } from './CargoStep';
import { ContactPicker, type Relation } from './ContactPicker';
import { FavoritePlaceDialog } from './FavoritePlaceDialog';
import { LoadTimeStep } from './LoadTimeStep';
import { PartiesStep } from './PartiesStep';
import { PriceStep } from './PriceStep';
import { ReviewSheet } from './ReviewSheet';
import { RoutePicker, type PlacePoint } from './route/RoutePicker';
import type { RouteChosen } from './route/useRoutePoints';
import { DonePage, IntroPage } from './WizardPages';
import {
  backAction,
  cargoCheck,
  createCargoRequestForm,
  loadTimeCheck,
  mainTitle,
  partiesCheck,
  previousStep,
  priceCheck,
  setOwnerId,
  type CargoRequestForm,
  type Step,
} from './cargoRequestForm';
import { T } from './wizardTexts';
import { fieldText } from '../../components/safeText';
import type { ScreenProps } from '../../config/routes';

type Sheet = 'product' | 'review';

/** The cargo ad wizard: seven steps that fill one form, posted whole at the end. */
export function RegisterAdvertisementsScreen({
  navigation,
  route,
}: ScreenProps<'Register_Advertisements'>) {
  const params = route.params;
  const [profile, setProfile] = useState<Profile | null | undefined>(params?.profile);
  const [vehicle, setVehicle] = useState<Vehicle | null | undefined>(params?.vehicleData);
  const [initialForm] = useState(() => createCargoRequestForm(profile, vehicle));
  const form = useRef<CargoRequestForm>(initialForm);
  const [step, setStep] = useState<Step>(1);
  const [relation, setRelation] = useState<Relation | null>(null);
  const [placePoint, setPlacePoint] = useState<PlacePoint | null>(null);
  const [productTitle, setProductTitle] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const [searchText, setSearchText] = useState('');
  // The loader reads the ref, so a load started in the same handler asks for the new text.
  const search = useRef('');
  const scroll = useRef<ScrollView>(null);
  const later = useLaterWhileMounted();
  const alive = useAlive();

  // Opened from the services tab: the driver and his vehicle come from the stored keys.
  useEffect(() => {
    if (params?.profile && params?.vehicleData) return;
    void Promise.all([
      params?.profile ? params.profile : readObject<Profile>('profile'),
      params?.vehicleData ? params.vehicleData : readObject<Vehicle>('vehicle'),
    ]).then(([storedProfile, storedVehicle]) => {
      if (!alive()) return;
      setProfile(storedProfile ?? undefined);
      setVehicle(storedVehicle ?? undefined);
      form.current = { ...createCargoRequestForm(storedProfile, storedVehicle), ...form.current };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const products = usePagedList<Product, ResponseEnvelope<ItemsPage<Product>>>({
    label: 'products',
    loader: (page) => requestService.listProduct(search.current, page),
    rows: (body) => body?.Data?.items?.data,
    appendOnlyNonEmpty: true,
    onError: (error) => showFailure(error, 'listProduct failed'),
  });
  useEffect(() => {
    products.startOver();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);
  const busy = products.refreshing || products.loading || submitting;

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
      if (action === 'closePlaceDialog') setPlacePoint(null);
      else if (action === 'closeRoutePicker') setStep(2);
      else if (action === 'closeContactPicker') closeContactPicker(relation);
      else if (typeof action === 'object') setStep(action.step);
      return true;
    },
  });

  const main = () => {
    const f = form.current;
    const refuse = (text: string | null) => {
      if (text !== null) showToast(text);
      return text !== null;
    };
    if (step === 1) setStep(2);
    else if (step === 2) {
      if (!refuse(cargoCheck(f))) requestLocationPermission(() => setStep(3), T.noLocation);
    } else if (step === 4) {
      if (!refuse(partiesCheck(f))) setStep(5);
    } else if (step === 5) {
      if (!refuse(loadTimeCheck(f))) setStep(6);
    } else if (step === 6) {
      if (!refuse(priceCheck(f))) sheets.open('review');
    } else if (step === 7) navigation.goBack();
  };

  const submit = () => {
    // One press, one ad; after a success none while the sheet goes.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    requestService.addRequest(form.current).then(
      () => {
        if (!alive()) return;
        showToast('بار ثبت شده پس از تایید اپراتور به شما تعلق خواهد گرفت', true);
        setSubmitting(false);
        sheets.close('review');
        later(() => setStep(7), 100);
      },
      (error: unknown) => {
        sending.current = false;
        if (!alive()) return;
        setSubmitting(false);
        showFailure(error, 'addRequest failed');
      },
    );
  };

  const openProducts = () => {
    if (products.rows.length === 0) showToast(T.noProducts);
    else sheets.open('product');
  };

  const typeSearch = (text: string) => {
    search.current = text;
    setSearchText(text);
  };

  const searchProducts = (text: string) => {
    typeSearch(text);
    products.startOver();
  };

  const pickProduct = (product: Product) => {
    form.current.product_id = product.id;
    setProductTitle(typeof product.title === 'string' ? fieldText(product.title) : '');
    sheets.close('product', 0);
  };

  const routePicked: RouteChosen = (
    sourceAddress,
    destinationAddress,
    sourceLat,
    sourceLng,
    destinationLat,
    destinationLng,
  ) => {
    Object.assign(form.current, {
      source_lat: sourceLat,
      source_lng: sourceLng,
      source_address: sourceAddress,
      destination_lat: destinationLat,
      destination_lng: destinationLng,
      destination_address: destinationAddress,
    });
    setStep(4);
  };

  const contactPicked = (fname: string, lname: string, mobile: string, id: number | undefined) => {
    const picked = relation;
    if (picked === null) return;
    const f = form.current;
    if (picked === 'owner') setOwnerId(f, id);
    f[`${picked}_fname`] = fname;
    f[`${picked}_lname`] = lname;
    f[`${picked}_mobile`] = mobile;
    closeContactPicker(picked);
  };

  const body = () => {
    const f = form.current;
    if (step === 1) return <IntroPage />;
    if (step === 2)
      return <CargoStep form={f} productTitle={productTitle} onOpenProducts={openProducts} />;
    if (step === 4) return <PartiesStep form={f} onPick={setRelation} />;
    if (step === 5) return <LoadTimeStep form={f} />;
    if (step === 6) return <PriceStep form={f} vehicle={vehicle} />;
    return <DonePage />;
  };

  const title = mainTitle(step);
  const previous = previousStep(step);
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
            <View style={styles.bar}>
              <AppButton
                primary
                bold
                textColor="#fff"
                title={title}
                style={previous === null ? styles.full : styles.main}
                onPress={main}
              />
              {previous !== null ? (
                <AppButton
                  title={T.previous}
                  textColor="#000"
                  style={[outlinedButton, styles.previous]}
                  onPress={() => setStep(previous)}
                />
              ) : null}
            </View>
          ) : null}
        </>
      )}
      <BottomSheet sheets={sheets} name="product" label="انتخاب محصول">
        <ProductSheetBody
          list={products}
          search={searchText}
          onType={typeSearch}
          onSearch={searchProducts}
          onPick={pickProduct}
        />
      </BottomSheet>
      {placePoint !== null ? (
        <FavoritePlaceDialog placeData={placePoint} onDismiss={() => setPlacePoint(null)} />
      ) : null}
      <BottomSheet sheets={sheets} name="review" label="بازبینی آگهی">
        <ReviewSheet
          form={form.current}
          productTitle={productTitle}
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
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
  },
  full: { width: '100%', height: 56 },
  main: { width: '60%', height: 56 },
  previous: { width: '35%', height: 56 },
});
