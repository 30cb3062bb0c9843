import { check, circle, points, rect } from './shapes';

// One pictogram per lifecycle status; each entry is a list of paths, filled even-odd.
export const statusArt = {
  // pencil
  edit: [points('4 16 14.5 5.5 18.5 9.5 8 20 4 20'), points('16 4 18 2 22 6 20 8')],
  // document with a plus
  set: [
    points('5 2 14 2 19 7 19 22 5 22') +
      points('11 10 13 10 13 13 16 13 16 15 13 15 13 18 11 18 11 15 8 15 8 13 11 13'),
  ],
  // megaphone
  enabled: [
    points('2 9 6 9 15 4 15 20 6 15 2 15'),
    points('6 16 9 16 10.5 21 7.5 21'),
    rect(17, 11, 5, 2),
    points('17 7.5 20.5 5 21.5 6.5 18 9'),
    points('17 16.5 18 15 21.5 17.5 20.5 19'),
  ],
  // clock
  wait_for_price_approve: [
    circle(12, 12, 10) + circle(12, 12, 8),
    points('11 6 13 6 13 11.4 16.8 13.6 15.8 15.3 11 12.6'),
  ],
  // three candidates
  submit: [
    circle(12, 7, 3.5),
    points('6.5 20 7.5 15 10 13 14 13 16.5 15 17.5 20'),
    circle(4.5, 9.5, 2.3),
    circle(19.5, 9.5, 2.3),
    points('1 19 1.8 15 3.5 13.5 6.5 14 5.3 19'),
    points('23 19 22.2 15 20.5 13.5 17.5 14 18.7 19'),
  ],
  // driver with a check badge
  driver_accept: [
    circle(9, 7, 4),
    points('1 21 2 15.5 5 13 13 13 14.5 14.2 12 21'),
    circle(18, 17, 5) + check(18, 17.3, 0.6),
  ],
  // banknote
  commission_paid: [
    rect(1, 6, 22, 12) + circle(12, 12, 3.2) + circle(4.5, 12, 1) + circle(19.5, 12, 1),
  ],
  // document with a stamp
  load_permit: [
    points('4 2 20 2 20 22 4 22') +
      rect(7, 5, 10, 1.6) +
      rect(7, 8.5, 10, 1.6) +
      circle(14.5, 16, 3.5) +
      circle(14.5, 16, 2),
  ],
  // map pin
  at_source: [
    'M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.3 7.5 13.5 7.5 13.5s7.5-8.2 7.5-13.5a7.5 7.5 0 0 0-7.5-7.5z' +
      circle(12, 9, 2.8),
  ],
  // arrow down into a box
  load: [rect(3, 13, 18, 9) + rect(10.5, 13, 3, 3.5), points('10 1 14 1 14 6 17 6 12 11 7 6 10 6')],
  // closed box with a check
  load_confirm: [rect(2, 4, 20, 4), rect(3, 9, 18, 13) + check(12, 15.5, 0.8)],
  // clipboard with lines
  issue_waybill: [
    rect(4, 4, 16, 19) + rect(7, 9, 10, 1.6) + rect(7, 13, 10, 1.6) + rect(7, 17, 6, 1.6),
    rect(8.5, 1.5, 7, 4),
  ],
  // truck
  on_the_way: [
    rect(1, 5, 13, 11),
    points('15 8 19.5 8 23 12 23 16 15 16'),
    circle(6, 18.5, 2.3),
    circle(18.5, 18.5, 2.3),
  ],
  // flag
  at_destination: [rect(4, 2, 2, 20), points('6 3 20 3 16.5 7.5 20 12 6 12')],
  // box handed over, arrow out
  delivered: [
    rect(1, 10, 12, 12) + rect(5.5, 10, 3, 3.5),
    points('14 14 18 14 18 11 23 16 18 21 18 18 14 18'),
  ],
  // check in a circle
  done: [circle(12, 12, 10.5) + check(12, 12.5)],
} satisfies Record<string, string[]>;

export type StatusArtName = keyof typeof statusArt;
