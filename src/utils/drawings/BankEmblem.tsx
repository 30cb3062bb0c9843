/*
 * Draws a bank's white mark on a coloured disc that fills the 24 by 24 box; even-odd filling turns
 * inner outlines into holes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { BankArt } from './bankArt';

export interface BankEmblemProps {
  art: BankArt;
  width: number;
  height: number;
}

export function BankEmblem({ art, width, height }: BankEmblemProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={art.color} />
      <Path d={art.mark} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
