/*
 * Draws each tab's picture as a single SVG path, joined from strings once when the module loads.
 * `box` and `ring` give closed outlines in a 24 by 24 space, the constants combine them into a
 * filled and an outlined drawing, and `TabIcon` picks one of the pair. With the even-odd rule a
 * shape inside another becomes a hole, so the order of the parts does not matter but any overlap
 * does.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type TabNumber = 1 | 2 | 3 | 4;

type Drawing = { width: number; height: number; fill: string; testID?: string };

// Outlines are drawn as filled rings (even-odd), so one fill colour serves both variants.
function box(x: number, y: number, w: number, h: number): string {
  // Runs right, down and back left, and `z` closes the last side: box(7, 7, 10, 1.8) gives M7
  // 7h10v1.8h-10z.
  return `M${x} ${y}h${w}v${h}h${-w}z`;
}

/**
 * Two half circles are needed, because an arc that ends where it starts draws nothing. ring(12,
 * 7.5, 3) starts at x 9, goes 6 across and 6 back.
 */
function ring(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

function Picture({ width, height, fill, d, testID }: Drawing & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

const SHOULDERS = 'M3 21.5c0-4.6 4-7.8 9-7.8s9 3.2 9 7.8z';
const SHOULDERS_HOLE = 'M5 19.7c0.6-2.8 3.4-4.2 7-4.2s6.4 1.4 7 4.2z';

const ACCOUNT_ON = `${ring(12, 7.5, 4.8)}${SHOULDERS}`;
const ACCOUNT_OFF = `${ring(12, 7.5, 4.8)}${ring(12, 7.5, 3)}${SHOULDERS}${SHOULDERS_HOLE}`;

/**
 * The same lines serve both drawings: inside the filled sheet they are holes, while inside the
 * outline's hole they are a third layer and so filled again.
 */
const SHEET_LINES = `${box(7, 7, 10, 1.8)}${box(7, 11, 10, 1.8)}${box(7, 15, 6, 1.8)}`;
const ADS_ON = `${box(3.5, 2, 17, 20)}${SHEET_LINES}`;
/**
 * The inner box is inset by 1.8 on each side: 3.5 + 1.8 = 5.3 and 17 - 3.6 = 13.4. That leaves a
 * border as thick as the lines.
 */
const ADS_OFF = `${box(3.5, 2, 17, 20)}${box(5.3, 3.8, 13.4, 16.4)}${SHEET_LINES}`;

const TRUCK_BODY = `${box(1, 5, 13, 11)}M14.5 8.5h4l3.5 4v3.5h-7.5z`;
const TRUCK_HOLES = `${box(2.8, 6.8, 9.4, 7.4)}M16.3 10.3h1.4l2.5 2.9v1h-3.9z`;
/**
 * The wheels' tops lie at 18.5 - 2.5 = 16, exactly the body's lower edge. Moved higher, the shared
 * area would be cut out instead of filled.
 */
const WHEELS = `${ring(5.5, 18.5, 2.5)}${ring(17.5, 18.5, 2.5)}`;
const WHEEL_HUBS = `${ring(5.5, 18.5, 1)}${ring(17.5, 18.5, 1)}`;
const LOADS_ON = `${TRUCK_BODY}${WHEELS}`;
const LOADS_OFF = `${TRUCK_BODY}${TRUCK_HOLES}${WHEELS}${WHEEL_HUBS}`;

const TILES = [
  box(2.5, 2.5, 8.5, 8.5),
  box(13, 2.5, 8.5, 8.5),
  box(2.5, 13, 8.5, 8.5),
  box(13, 13, 8.5, 8.5),
];
const TILE_HOLES = [
  box(4.3, 4.3, 4.9, 4.9),
  box(14.8, 4.3, 4.9, 4.9),
  box(4.3, 14.8, 4.9, 4.9),
  box(14.8, 14.8, 4.9, 4.9),
];
const SERVICES_ON = TILES.join('');
const SERVICES_OFF = [...TILES, ...TILE_HOLES].join('');

export const AccountSelectedIcon = (p: Drawing) => <Picture {...p} d={ACCOUNT_ON} />;
export const AccountIcon = (p: Drawing) => <Picture {...p} d={ACCOUNT_OFF} />;
export const AdsSelectedIcon = (p: Drawing) => <Picture {...p} d={ADS_ON} />;
export const AdsIcon = (p: Drawing) => <Picture {...p} d={ADS_OFF} />;
export const LoadsSelectedIcon = (p: Drawing) => <Picture {...p} d={LOADS_ON} />;
export const LoadsIcon = (p: Drawing) => <Picture {...p} d={LOADS_OFF} />;
export const ServicesSelectedIcon = (p: Drawing) => <Picture {...p} d={SERVICES_ON} />;
export const ServicesIcon = (p: Drawing) => <Picture {...p} d={SERVICES_OFF} />;

/**
 * The pair is read by position, the selected drawing first. The record type makes a new tab number
 * fail to compile until it has a pair here.
 */
const DRAWINGS: Record<TabNumber, [selected: typeof AccountIcon, plain: typeof AccountIcon]> = {
  1: [AccountSelectedIcon, AccountIcon],
  2: [AdsSelectedIcon, AdsIcon],
  3: [LoadsSelectedIcon, LoadsIcon],
  4: [ServicesSelectedIcon, ServicesIcon],
};

/** The drawing of one tab: the filled one in `color` when selected, else the plain one. */
export function TabIcon({
  tab,
  selected,
  color,
}: {
  tab: TabNumber;
  selected: boolean;
  color: string;
}) {
  const [On, Off] = DRAWINGS[tab];
  const side = tab === 2 ? 33 : 30;
  const Drawn = selected ? On : Off;
  return <Drawn width={side} height={side} fill={color} testID={`tab-icon-${tab}`} />;
}
