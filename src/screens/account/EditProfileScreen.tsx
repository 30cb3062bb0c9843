/*
 * Lets a driver edit his profile: picture, national code lookup, names, birth date, gender,
 * province, city and address. The values to be sent live in a mutable form object held in a ref,
 * while React state holds just what must be redrawn, such as titles, open lists and the spinner.
 * Typing and picking write to the form; the lookup merges a server record into it and remounts the
 * text fields. Saving checks the form, sends a copy and stores the record that comes back. Replies
 * arriving after the screen has closed set no state.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import { userService } from '../../api/userService';
import type { City, Province } from '../../api/records';
import { replyLowerMessage, replyStatus } from '../../api/errors';
import { AppButton } from '../../components/AppButton';
import { DatePick } from '../../components/DatePick';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { imagePicker } from '../../platform/imagePicker';
import { storeObject } from '../../utils/localStore';
import { logLine } from '../../utils/log';
import { DropPicker, type DropOption } from './DropPicker';
import { ProfileField } from './ProfileField';
import { defaultProfilePicture } from './profileImages';
import {
  buildProfileForm,
  checkProfileForm,
  findProfilePlace,
  genderTitle,
  textOf,
  type ProfileForm,
} from './profileForm';
import { listRows } from '../../components/listRows';
import { fieldText } from '../../components/safeText';

type Props = ScreenProps<'EditProfile'>;

const PICTURE_SIZE = 512;
/**
 * The key goes into the form and on to the server; the label is what the picker shows.
 */
const GENDERS: DropOption[] = [
  { key: 'male', label: 'مرد' },
  { key: 'female', label: 'زن' },
];

/**
 * Differences between the text inputs. `tall` wins over `bare` when both are set, and with neither
 * the field keeps its own default style.
 */
type FieldOptions = {
  keyboard?: KeyboardTypeOptions;
  max?: number;
  readOnly?: boolean;
  tall?: boolean;
  /** Inside a row that draws the frame. */
  bare?: boolean;
};

/**
 * Form members edited as plain text through `field`. City, gender, birth date and picture are left
 * out because pickers write them.
 */
type TextMember =
  | 'national_code'
  | 'first_name'
  | 'last_name'
  | 'license_no'
  | 'smart_card_no'
  | 'email'
  | 'mobile'
  | 'address'
  | 'zip_code'
  | 'phone';

/** Copies an inquiry's members into the form; a "__proto__" key stays a plain no-op. */
function mergeInto(form: ProfileForm, data: Record<string, unknown>) {
  // A shallow overwrite: a member the reply names replaces what was typed, even with null, and
  // members it does not name keep their value.
  for (const [key, value] of Object.entries(data)) {
    // JSON.parse can yield "__proto__" as an ordinary key, and assigning it by brackets would swap
    // the form's prototype instead of adding a member.
    if (key === '__proto__') continue;
    form[key] = value;
  }
}

export function EditProfileScreen({ route }: Props) {
  // Turns a null profile into undefined, so the code below has one empty case to handle.
  const profile = route.params?.profile ?? undefined;
  // Built once; a keystroke changes it without drawing the page again.
  const [initial] = useState(() => buildProfileForm(profile));
  // The ref keeps the same object for the life of the screen, and handlers change it in place.
  // Writing to it draws nothing, so a value shown outside a text field also needs a state change
  // or `redraw`.
  const form = useRef<ProfileForm>(initial);

  const [provinces, setProvinces] = useState<Province[]>([]);
  // Filled by `pickProvince` alone, with the cities of the province just picked.
  const [cities, setCities] = useState<City[]>([]);
  const [provinceTitle, setProvinceTitle] = useState('');
  const [cityTitle, setCityTitle] = useState('');
  // Empty until a gender is picked here; the title is worked out from this and the profile's own
  // gender together.
  const [pickedGender, setPickedGender] = useState('');
  // Address of a newly picked picture, for display only; the data to be sent goes into the form.
  const [picture, setPicture] = useState<string | null>(null);
  // Shared by the lookup and the save, so either one turns on both spinners, and whichever reply
  // comes first turns them off.
  const [busy, setBusy] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [provinceOpen, setProvinceOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  // Bumped when the inquiry fills the record: the fields are drawn afresh from it.
  const [fieldsVersion, refillFields] = useReducer((n: number) => n + 1, 0);
  // Forces a render after a change to the ref, which React cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();

  // The keyboard can be hidden while its input keeps the focus, as with the Android back button.
  // Blurring the input here keeps the two in step.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) TextInput.State.blurTextInput(focused);
    });
    // Without this the listener would outlive the screen and go on blurring inputs elsewhere.
    return () => sub.remove();
  }, []);

  useEffect(() => {
    requestService.list_Province().then(
      (reply) => {
        const rows = listRows<Province>(reply.data?.Data, 'provinces');
        // The request is not cancelled on closing, so its reply has to be dropped here.
        if (!alive()) return;
        // An empty list leaves the titles and the form's city as they were.
        if (rows.length === 0) return;
        setProvinces(rows);
        // Titles are looked up in the list because the profile is read here by its ids. A found
        // city has both its name shown and its id written to the form; a found province gives only
        // a title.
        const { province, city } = findProfilePlace(rows, profile?.province_id, profile?.city_id);
        if (city) {
          setCityTitle(city.name);
          form.current.city_id = city.id;
        }
        if (province) setProvinceTitle(province.name);
      },
      (error: unknown) => {
        if (alive()) showFailure(error, 'provinces failed');
      },
    );
    // Only once, from the profile the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts the picker and takes one result in two forms: the base64 text goes into the form for
  // the next save, and the uri goes into state for the preview. Cancelling or failing keeps the
  // earlier picture and writes a log line, with no message to the user.
  const pickPicture = () => {
    imagePicker.pickSquarePicture(PICTURE_SIZE).then(
      (picked) => {
        if (!alive()) return;
        if (!picked) {
          logLine('picture cancelled');
          return;
        }
        form.current.image = picked.base64;
        setPicture(picked.uri);
      },
      () => logLine('picture failed'),
    );
  };

  // Asks the server for the driver behind the typed national code and fills the form from the
  // reply. The code is passed on as it stands in the form; `checkProfileForm` runs at saving, not
  // here.
  const inquire = () => {
    setBusy(true);
    userService.driverInquiry(form.current.national_code as string).then(
      (reply) => {
        if (!alive()) return;
        const data: unknown = reply.data?.Data;
        // typeof gives 'object' for null and for arrays as well, so both are ruled out before the
        // members are copied.
        if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
          mergeInto(form.current, data as Record<string, unknown>);
        }
        // The inputs read their default value when they mount, so merged values would stay
        // invisible without new keys. The version going from 0 to 1 turns the key 'first_name-0'
        // into 'first_name-1', and React mounts a fresh input. This has to follow the merge. It
        // also runs when nothing was merged, and then the fields show what was typed before.
        refillFields();
        setBusy(false);
      },
      (error: unknown) => {
        // A failure after closing shows no message, unlike a successful save, whose message
        // appears even then.
        if (!alive()) return;
        setBusy(false);
        showToast(replyLowerMessage(error));
        logLine('driver inquiry failed', replyStatus(error));
      },
    );
  };

  const save = () => {
    // Returns the message to show, or an empty result when the form may be sent. A refusal ends
    // here, before the spinner starts or a request goes out.
    const refused = checkProfileForm(form.current);
    if (refused) {
      showToast(refused);
      return;
    }
    setBusy(true);
    // The top-level copy keeps later keystrokes, which change the form in place, out of the object
    // handed to the service.
    userService.updateProfile({ ...form.current }).then(
      async (reply) => {
        showToast(reply.data?.Message, true);
        const saved: unknown = reply.data?.Data;
        // A reply without the record keeps the stored profile, so the next start still knows him.
        if (saved !== null && typeof saved === 'object' && !Array.isArray(saved)) {
          // Written before the check on the screen being open, so leaving during the request still
          // updates the stored profile. The spinner runs until the write is done.
          await storeObject('profile', saved);
        }
        if (alive()) setBusy(false);
      },
      (error: unknown) => {
        if (!alive()) return;
        showFailure(error, 'profile save failed');
        setBusy(false);
      },
    );
  };

  const pickProvince = (option: DropOption) => {
    // The option's key is the province id, set where the options are built in the markup;
    // comparison is strict, so both must keep the same type.
    const province = provinces.find((p) => p.id === option.key);
    setProvinceTitle(option.label);
    // Swaps the city options for those of the new province; one that is not found passes undefined
    // on.
    setCities(listRows<City>(province?.cities, 'cities'));
    setCityTitle('');
    // The old city belongs to the province just left. Clearing title and id together keeps the
    // form from sending a city that the page no longer shows.
    form.current.city_id = 0;
    setProvinceOpen(false);
  };

  const pickCity = (option: DropOption) => {
    setCityTitle(option.label);
    // Title and id are set in the same step, so what is shown and what is sent agree.
    form.current.city_id = option.key;
    setCityOpen(false);
  };

  // The label is kept for the title, the key for the form: picking the second option shows its
  // Persian label and sends 'female'.
  const pickGender = (option: DropOption) => {
    setPickedGender(option.label);
    form.current.gender = option.key;
    setGenderOpen(false);
  };

  const pickDate = (day?: string) => {
    // A confirmation without a day leaves the birth date as it was.
    if (day) form.current.birth_date = day;
    setDateOpen(false);
    // The button's text comes from the ref, so the page has to be drawn again for the new day to
    // show.
    redraw();
  };

  // Builds an uncontrolled input bound to one form member: the form supplies the starting text,
  // and each change is written back without a render. The key joins member and version, so fields
  // remount on a refill and at no other time.
  const field = (member: TextMember, placeholder: string, options: FieldOptions = {}) => (
    <ProfileField
      key={`${member}-${fieldsVersion}`}
      placeholder={placeholder}
      defaultValue={fieldText(form.current[member])}
      onChangeText={(text) => {
        form.current[member] = text;
      }}
      keyboardType={options.keyboard}
      maxLength={options.max}
      editable={!options.readOnly}
      style={options.tall ? styles.tall : options.bare ? styles.bare : undefined}
    />
  );

  const label = (text: string) => (
    <TextTag h7 semiBold color="#000" style={styles.label}>
      {text}
    </TextTag>
  );

  // A newly picked picture wins over the profile's avatar, and the default image fills in when the
  // avatar is missing, empty or not a string.
  const avatar = picture
    ? { uri: picture }
    : typeof profile?.avatar === 'string' && profile.avatar !== ''
      ? { uri: profile.avatar }
      : defaultProfilePicture;
  // Read from the ref on each render; an empty text makes the button show its grey placeholder.
  const birthDate = textOf(form.current.birth_date);

  // Page scrolling stops while the province or city list is open, so a drag can move the list
  // instead of the page. The gender list opens over its neighbours, and its row is raised for that
  // time; the other two need no such lift.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={!provinceOpen && !cityOpen}
    >
      <TouchableOpacity
        style={styles.avatarBox}
        onPress={pickPicture}
        accessibilityRole="button"
        accessibilityLabel="تصویر پروفایل"
        testID="profile-avatar"
      >
        <Image source={avatar} style={styles.avatar} testID="profile-avatar-image" />
        <View style={styles.badge}>
          <MaterialIcons name="photo-camera" size={18} color="#fff" />
        </View>
      </TouchableOpacity>

      {label('کد ملی (اجباری)')}
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          {field('national_code', 'کد ملی', { keyboard: 'numeric', max: 10, bare: true })}
        </View>
        {/* Like the save button, it still takes a tap while its spinner shows. */}
        <TouchableOpacity
          onPress={inquire}
          style={styles.inquiry}
          accessibilityRole="button"
          accessibilityLabel="استعلام کد ملی"
          testID="profile-inquiry"
        >
          {busy ? (
            <ActivityIndicator size={30} color={colors.primary} />
          ) : (
            <MaterialIcons name="person-search" size={30} color={colors.primary} />
          )}
        </TouchableOpacity>
      </View>

      {label('نام (اجباری)')}
      {field('first_name', 'نام')}
      {label('نام خانوادگی (اجباری)')}
      {field('last_name', 'نام خانوادگی')}
      {label('شماره گواهینامه')}
      {field('license_no', 'شماره گواهینامه', { keyboard: 'numeric' })}
      {label('شماره هوشمند راننده')}
      {field('smart_card_no', 'شماره هوشمند راننده', { keyboard: 'numeric' })}

      <View style={[styles.pairRow, genderOpen && styles.raised]}>
        <TouchableOpacity style={styles.dateButton} onPress={() => setDateOpen(true)}>
          <TextTag h6 regular color={birthDate ? '#000' : '#9E9E9E'}>
            {birthDate || 'تاریخ تولد'}
          </TextTag>
        </TouchableOpacity>
        <DropPicker
          overlay
          style={styles.genderPicker}
          title={genderTitle(pickedGender, profile?.gender)}
          open={genderOpen}
          onToggle={() => setGenderOpen((v) => !v)}
          options={GENDERS}
          onPick={pickGender}
          height={65}
          openHeight={200}
          testID="gender-picker"
        />
      </View>

      {label('ایمیل')}
      {field('email', 'ایمیل')}
      {label('شماره تلفن همراه')}
      {field('mobile', 'شماره تلفن همراه', { readOnly: true })}

      {label('استان (اجباری)')}
      <DropPicker
        title={provinceTitle || 'استان'}
        open={provinceOpen}
        onToggle={() => setProvinceOpen((v) => !v)}
        options={provinces.map((p) => ({ key: p.id, label: p.name }))}
        onPick={pickProvince}
        height={70}
        openHeight={300}
        testID="province-picker"
      />
      {label('شهر (اجباری)')}
      <DropPicker
        title={cityTitle || 'شهر'}
        open={cityOpen}
        onToggle={() => setCityOpen((v) => !v)}
        options={cities.map((c) => ({ key: c.id, label: c.name }))}
        onPick={pickCity}
        height={70}
        openHeight={300}
        testID="city-picker"
      />

      {label('آدرس')}
      {field('address', 'آدرس', { tall: true })}

      <View style={styles.pairRow}>
        <View style={styles.half}>
          {label('کد پستی')}
          {field('zip_code', 'کد پستی', { keyboard: 'numeric', max: 10 })}
        </View>
        <View style={styles.half}>
          {label('تلفن ثابت')}
          {field('phone', 'تلفن ثابت', { keyboard: 'numeric', max: 11 })}
        </View>
      </View>

      <AppButton
        primary
        full
        radios={10}
        textColor="#fff"
        title="ثبت تغییرات"
        showActivityIndicator={busy}
        onPress={save}
        style={styles.save}
      />

      <DatePick
        showModalDate={dateOpen}
        profile
        minimumDate={false}
        onSuccess={pickDate}
        onDismiss={() => setDateOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. `bare` is 68 high because `codeRow` is 70 with a border of 1 at
 * top and bottom: 70 - 2 = 68. The avatar's radius of 80 is half its 160 side, which makes it a
 * circle, as 16 of 32 does for the badge. `raised` sets both zIndex and elevation because Android
 * also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  avatarBox: { alignSelf: 'center', width: 160, height: 160, marginVertical: 16 },
  avatar: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#F4F1E8' },
  badge: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
  label: { marginTop: 14, marginBottom: 6 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    height: 70,
  },
  codeField: { flex: 1 },
  inquiry: { width: 30, height: 30, marginHorizontal: 12 },
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 20,
  },
  raised: { zIndex: 20, elevation: 20 },
  dateButton: {
    width: '40%',
    height: 65,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderPicker: { width: '50%' },
  half: { width: '48%' },
  tall: { height: 150, textAlignVertical: 'top' },
  bare: { borderWidth: 0, height: 68 },
  save: { height: 70, marginTop: 28 },
});
