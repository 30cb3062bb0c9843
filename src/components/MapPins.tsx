import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The two pins every route map draws: a filled drop for the origin, a flag-like drop for the destination.

export function OriginPin({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 2C12.3 2 6 8.3 6 16c0 10.5 14 22 14 22s14-11.5 14-22C34 8.3 27.7 2 20 2z"
        fill="#bd9c44"
      />
      <Circle cx={20} cy={16} r={6} fill="#fff" />
    </Svg>
  );
}

export function DestinationPin({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 2C12.3 2 6 8.3 6 16c0 10.5 14 22 14 22s14-11.5 14-22C34 8.3 27.7 2 20 2z"
        fill="#202C43"
      />
      <Path d="M15 10h11l-3 4 3 4H17v5h-2z" fill="#fff" />
    </Svg>
  );
}
