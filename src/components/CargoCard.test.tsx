/*
 * Renders the card inside a navigation container and checks which texts show up in two of its list
 * variants, then reads the cell labels straight from `cellRows` without rendering. Each case
 * starts from one shared ad and spreads it into a changed copy when it needs other values, so no
 * case alters the data of the next.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { CargoCard } from './CargoCard';
import { cellRows } from './cargoCardRules';
import type { CargoRequest } from '../api/records';

/**
 * The raw values differ from what the first case expects on screen: weight 1500 becomes "1.5 تن",
 * price 2500000 gains separators, and the rating '4.75' shows as "(4.7)", cut rather than rounded
 * up.
 */
const ad: CargoRequest = {
  id: 9,
  status: 'enabled',
  load_time: '2026-2-1 08:00',
  load_time_fa: '12 بهمن 1404',
  source_city: 'تهران',
  destination_city: 'مشهد',
  vehicle_type: { title: 'کفی' },
  product: { title: 'سیمان' },
  quantity: 480,
  weight: 1500,
  price: 2500000,
  biddable: 0,
  owner: { first_name: 'حسن', last_name: 'محمدی' },
  owner_rating: '4.75',
};

async function draw(item: CargoRequest, variant: Parameters<typeof CargoCard>[0]['variant']) {
  render(
    <NavigationContainer>
      <CargoCard item={item} variant={variant} />
    </NavigationContainer>,
  );
  // The icon fonts report their load a moment later.
  await act(async () => undefined);
}

describe('CargoCard', () => {
  it('draws an open ad with its cells, owner rating and action', async () => {
    await draw(ad, 'ads');
    for (const text of [
      'آگهی',
      '12 بهمن 1404',
      '2,500,000 ریال',
      '1.5 تن',
      '(4.7)',
      'حسن محمدی',
      'مشاهده آگهی',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('owner-stars')).toBeTruthy();
  });

  it('leaves out the owner row without a rating and the title for an unknown status', async () => {
    // The owner's name is still in the item, so its absence shows that the whole row was dropped.
    await draw({ ...ad, owner_rating: '', status: 'nothing' }, 'ads');
    expect(screen.queryByTestId('owner-stars')).toBeNull();
    expect(screen.queryByText('حسن محمدی')).toBeNull();
    expect(screen.queryByText('آگهی')).toBeNull();
  });

  it('has no action bar among submitted requests', async () => {
    // `status` is still 'enabled' here, yet the expected title is the rejected one.
    await draw({ ...ad, approved: 0 }, 'submitted');
    expect(screen.getByText('رد شده')).toBeTruthy();
    expect(screen.queryByText('مشاهده آگهی')).toBeNull();
  });

  it.each([
    [
      'ads',
      [
        ['نوع خودرو', 'تاریخ بارگیری', 'قیمت'],
        ['محصول', 'تعداد', 'تناژ'],
      ],
    ],
    ['submitted', [['نوع خودرو', 'تاریخ بارگیری', 'قیمت']]],
    ['postedAds', [['نوع خودرو', 'تاریخ بارگیری', 'قیمت']]],
    [
      'loads',
      [
        ['نوع خودرو', 'نام محصول', 'وزن محموله'],
        ['نام فرستنده', 'تلفن همراه', 'کدپستی'],
        ['نام گیرنده', 'تلفن همراه', 'کدپستی'],
      ],
    ],
  ] as const)('the %s form has the cells %p', (variant, labels) => {
    // The labels stay nested by row, so the comparison covers the split into rows as well as the
    // order.
    expect(cellRows(ad, variant).map((row) => row.map((c) => c.label))).toEqual(labels);
  });
});
