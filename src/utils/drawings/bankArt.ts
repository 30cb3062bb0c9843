/*
 * Builds the fixed colour and path-data pairs that bank emblems are drawn from. Each row joins
 * outlines from the shape builders, or a hand-written path, into one string, and the rows become
 * objects once, when the module loads. Nested outlines in one string show as rings: circles of
 * radius 6.5 and 4 leave a band 2.5 wide.
 */
import { around, circle, pairs, points, polygon, rect, star } from './shapes';

type Point = [number, number];

/**
 * Turns points about the centre (12, 12), clockwise on screen because y grows downwards. At 45
 * degrees the plus corner (10, 5) lands near (15.54, 5.64), so the top arm points to the upper
 * right.
 */
const rotate = (shape: Point[], degrees: number): Point[] => {
  const a = (degrees * Math.PI) / 180;
  return shape.map(([x, y]) => [
    12 + (x - 12) * Math.cos(a) - (y - 12) * Math.sin(a),
    12 + (x - 12) * Math.sin(a) + (y - 12) * Math.cos(a),
  ]);
};

/**
 * Kept as points rather than path text because `rotate` works on numbers; the upright and the
 * diagonal plus share these twelve corners.
 */
const plus = pairs('10 5 14 5 14 10 19 10 19 14 14 14 14 19 10 19 10 14 5 14 5 10 10 10');

// Plain geometric marks in white on a coloured disc, one per bank in list order.
const table: [string, string][] = [
  ['#1B5E20', polygon(around(3, 6.5))],
  ['#0D47A1', polygon(around(4, 6.5, 45))],
  ['#37474F', polygon(around(5, 6.5))],
  ['#2E7D32', polygon(around(6, 6.5))],
  ['#E65100', polygon(around(7, 6.5))],
  ['#00695C', polygon(around(8, 6.5))],
  ['#4527A0', star(4, 7.5, 2.5)],
  ['#C62828', star(5, 7.5, 3)],
  ['#6A1B9A', star(6, 7.5, 3.5)],
  ['#AD1457', star(7, 7.5, 3.8)],
  ['#283593', star(8, 7.5, 4.2)],
  ['#1565C0', circle(12, 12, 6.5) + circle(12, 12, 4)],
  ['#00838F', circle(12, 12, 7) + circle(12, 12, 5) + circle(12, 12, 2.5)],
  ['#5D4037', polygon(plus)],
  ['#D84315', polygon(rotate(plus, 45))],
  ['#F9A825', rect(7, 6, 4, 12) + rect(13, 6, 4, 12)],
  ['#0277BD', rect(5.5, 13, 3.5, 5) + rect(10.25, 9.5, 3.5, 8.5) + rect(15, 6, 3.5, 12)],
  ['#B71C1C', rect(6, 6.5, 12, 2.2) + rect(6, 10.9, 12, 2.2) + rect(6, 15.3, 12, 2.2)],
  ['#303F9F', points('5 15 12 8 19 15 16.5 17 12 12.5 7.5 17')],
  [
    '#558B2F',
    points('6 11 12 5.5 18 11 16 12.7 12 9 8 12.7') +
      points('6 17 12 11.5 18 17 16 18.7 12 15 8 18.7'),
  ],
  ['#4E342E', polygon(around(4, 7.5)) + polygon(around(4, 4.5))],
  ['#00897B', 'M5 14a7 7 0 0 1 14 0z'],
  ['#7B1FA2', 'M15 5a7 7 0 1 0 0 14a8 8 0 0 1 0-14z'],
  ['#EF6C00', 'M12 4c3 4 6 7 6 10a6 6 0 0 1-12 0c0-3 3-6 6-10z'],
  ['#3949AB', circle(6.5, 12, 2) + circle(12, 12, 2) + circle(17.5, 12, 2)],
  [
    '#827717',
    rect(6, 6, 5.3, 5.3) +
      rect(12.7, 6, 5.3, 5.3) +
      rect(6, 12.7, 5.3, 5.3) +
      rect(12.7, 12.7, 5.3, 5.3),
  ],
  [
    '#212121',
    points('4.5 9.5 12 4.5 19.5 9.5') +
      rect(6, 11, 2.4, 6) +
      rect(10.8, 11, 2.4, 6) +
      rect(15.6, 11, 2.4, 6) +
      rect(4.5, 18, 15, 1.8),
  ],
  ['#00796B', 'M5 9.5q3.5-3 7 0t7 0v3q-3.5 3-7 0t-7 0zM5 14.5q3.5-3 7 0t7 0v3q-3.5 3-7 0t-7 0z'],
  ['#8E24AA', polygon(around(3, 8, 180)) + polygon(around(3, 4.5, 180))],
  ['#43A047', star(12, 7.5, 5)],
];

/**
 * `mark` has to be filled even-odd: under the default nonzero rule a ring would become a full
 * disc, since both its circles run the same way.
 */
export interface BankArt {
  color: string;
  mark: string;
}

// In the order of the bank list.
export const bankArt: readonly BankArt[] = table.map(([color, mark]) => ({ color, mark }));
