import { useEffect, useState, type RefObject } from 'react';
import type { City, Profile, Province } from '../../../api/records';
import { requestService } from '../../../api/requestService';
import { listRows } from '../../../components/listRows';
import { showFailure } from '../../../components/showFailure';
import { useAlive } from '../../../components/useAlive';
import type { DropOption } from './DropPicker';
import { findProfilePlace, type ProfileForm } from './profileForm';

/** What one picker draws, and what it does on a toggle and a pick. */
export type PlacePicker = {
  title: string;
  open: boolean;
  toggle: () => void;
  options: DropOption[];
  pick: (option: DropOption) => void;
};

/**
 * The province and city pickers. The provinces load once, and the profile's
 * own city, when the list has it, becomes the form's; any province pick
 * clears the city until one is picked.
 */
export function useProfilePlaces(form: RefObject<ProfileForm>, profile: Profile | undefined) {
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [provinceTitle, setProvinceTitle] = useState('');
  const [cityTitle, setCityTitle] = useState('');
  const [provinceOpen, setProvinceOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const alive = useAlive();

  useEffect(() => {
    requestService.list_Province().then(
      (reply) => {
        const rows = listRows<Province>(reply.data?.Data, 'provinces');
        if (!alive()) return;
        if (rows.length === 0) return;
        setProvinces(rows);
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

  const pickProvince = (option: DropOption) => {
    const province = provinces.find((p) => p.id === option.key);
    setProvinceTitle(option.label);
    setCities(listRows<City>(province?.cities, 'cities'));
    setCityTitle('');
    form.current.city_id = 0;
    setProvinceOpen(false);
  };

  const pickCity = (option: DropOption) => {
    setCityTitle(option.label);
    form.current.city_id = option.key;
    setCityOpen(false);
  };

  const province: PlacePicker = {
    title: provinceTitle,
    open: provinceOpen,
    toggle: () => setProvinceOpen((v) => !v),
    options: provinces.map((p) => ({ key: p.id, label: p.name })),
    pick: pickProvince,
  };
  const city: PlacePicker = {
    title: cityTitle,
    open: cityOpen,
    toggle: () => setCityOpen((v) => !v),
    options: cities.map((c) => ({ key: c.id, label: c.name })),
    pick: pickCity,
  };
  return { province, city };
}

export type ProfilePlaces = ReturnType<typeof useProfilePlaces>;
