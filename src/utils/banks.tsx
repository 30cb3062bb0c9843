/*
 * Builds the frozen bank list once, when the module loads, joining each title to a ready emblem
 * element. The two meet only by position: the title at index i takes bankArt[i], so adding or
 * moving a title needs the same change there.
 */
import type { ReactElement } from 'react';
import { BankEmblem } from './drawings/BankEmblem';
import { bankArt } from './drawings/bankArt';

export interface Bank {
  readonly title: string;
  readonly icon: ReactElement;
}

// Titles are stored with the accounts exactly as written here.
const titles = [
  'بانک ملّی ایران',
  'بانک سپه',
  'بانک صنعت و معدن',
  'بانک کشاورزی',
  'بانک مسکن',
  'بانک توسعه صادرات ایران',
  'بانک توسعه تعاون',
  'پست بانک ایران',
  'بانک اقتصاد نوین',
  'بانک پارسیان',
  'بانک کارآفرین',
  'بانک سامان',
  'بانک سینا',
  'بانک خاور میانه',
  'بانک شهر',
  'بانک دی',
  'بانک صادرات',
  'بانک ملت',
  'بانک تجارت',
  'بانک رفاه',
  'بانک حکمت ایرانیان',
  'بانک گردشگری',
  'بانک ایران زمین',
  'بانک قوامین',
  'بانک انصار',
  'بانک سرمایه',
  'بانک پاسارگاد',
  'بانک مشترک ایران - ونزوئلا',
  'بانک قرض\u200cالحسنه مهر ایران',
  'بانک قرض\u200cالحسنه رسالت',
];

/**
 * Matched by its whole text; if the spelling here and in the titles differ, the emblem falls back
 * to 35.
 */
const SMALLER = 'بانک صنعت و معدن';

export const Banks: readonly Bank[] = Object.freeze(
  titles.map((title, i) => {
    const size = title === SMALLER ? 32 : 35;
    return Object.freeze({
      title,
      icon: <BankEmblem art={bankArt[i]} width={size} height={size} />,
    });
  }),
);
