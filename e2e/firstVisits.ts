import type { Locator, Page } from 'playwright-core';
import { onTop } from './support';

type Find = (page: Page) => Locator;
const text =
  (label: string): Find =>
  (page) =>
    onTop(page).getByText(label, { exact: true }).first();

/**
 * Screens a driver opens from the home frame, for the walk that checks their code is
 * in ahead and for the bench that times them: the taps there (the last one opens the
 * screen), and what the screen shows once drawn.
 */
export const FIRST_VISITS: ReadonlyArray<readonly [string, Find[], Find]> = [
  [
    'a trip',
    [text('بارهای من'), text('مشاهده نقشه و جزئیات بیشتر')],
    (page) => onTop(page).getByTestId('trip-panel'),
  ],
  ['the ad wizard', [text('خدمات ما'), text('ثبت آگهی بار')], text('چندمرحله ساده تا ثبت آگهی')],
  [
    'the wallet',
    [text('حساب من'), text('کیف پول')],
    (page) => onTop(page).getByTestId('wallet-screen'),
  ],
  ['the profile', [text('حساب من'), text('ویرایش اطلاعات شخصی')], text('ثبت تغییرات')],
  [
    'the filters',
    [text('آگهی ها'), (page) => onTop(page).getByRole('button', { name: 'فیلترها' })],
    text('اعمال فیلتر'),
  ],
];
