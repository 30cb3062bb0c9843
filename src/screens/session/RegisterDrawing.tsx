/*
 * Draws the registration picture as an SVG in the theme's primary colour with fixed white and
 * green. The shapes are placed in a 250 by 250 view box, so size scales the whole picture without
 * touching a coordinate. SVG paints in document order, so the badge with its tick comes last to
 * lie over the card's lower right corner.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../config/theme';

/**
 * Left out, size is 250 and one view box unit is one layout unit; at 125 everything, strokes
 * included, is drawn at half scale.
 */
type Props = { size?: number };

// An identity card with a check mark, over a soft disc: "tell us who you are".
export function RegisterDrawing({ size = 250 }: Props) {
  // Used for the discs, the card's outline and its content, told apart by opacity alone. The
  // card's header is two rectangles: a rounded one from y 72 to 96, and a square one from 86 to 96
  // that straightens its lower edge.
  const gold = colors.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={118} fill={gold} opacity={0.12} />
      <Circle cx={125} cy={125} r={92} fill={gold} opacity={0.12} />
      <G>
        <Rect
          x={40}
          y={72}
          width={170}
          height={112}
          rx={12}
          fill="#fff"
          stroke={gold}
          strokeWidth={4}
        />
        <Rect x={40} y={72} width={170} height={24} rx={12} fill={gold} />
        <Rect x={40} y={86} width={170} height={10} fill={gold} />
        <Circle cx={82} cy={128} r={17} fill={gold} opacity={0.85} />
        <Path d="M56 170c2-18 12-26 26-26s24 8 26 26z" fill={gold} opacity={0.85} />
        <Rect x={122} y={114} width={70} height={8} rx={4} fill={gold} opacity={0.7} />
        <Rect x={122} y={132} width={54} height={8} rx={4} fill={gold} opacity={0.45} />
        <Rect x={122} y={150} width={62} height={8} rx={4} fill={gold} opacity={0.45} />
      </G>
      <Circle cx={190} cy={182} r={26} fill="#41cd7d" stroke="#fff" strokeWidth={4} />
      <Path
        d="M178 182l8 8 16-16"
        fill="none"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
