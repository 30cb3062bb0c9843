/*
 * Draws the pictogram looked up by status name; even-odd holes arise only within one path, so
 * separate paths that overlap simply paint over each other.
 */
import Svg, { Path } from 'react-native-svg';
import { statusArt, type StatusArtName } from './statusArt';

export interface StatusDrawingProps {
  art: StatusArtName;
  width: number;
  height: number;
  fill: string;
}

export function StatusDrawing({ art, width, height, fill }: StatusDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {statusArt[art].map((d, i) => (
        <Path key={i} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
