import React from 'react';
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { Colors } from '../ui/palette';

/**
 * A crossed-out signal. Drawn from the code rather than loaded as a picture file: offline, a web
 * build could not fetch the file.
 */
export function NoInternetPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 600 420" preserveAspectRatio="xMidYMid meet" testID="no-internet-picture">
      <Ellipse cx={300} cy={380} rx={220} ry={22} fill={Colors.Cultured} />
      <Path d="M130 190 a240 240 0 0 1 340 0" stroke={Colors.FrenchSkyBlue} strokeWidth={26} strokeLinecap="round" fill="none" />
      <Path d="M185 245 a160 160 0 0 1 230 0" stroke={Colors.FrenchSkyBlue} strokeWidth={26} strokeLinecap="round" fill="none" />
      <Path d="M240 300 a80 80 0 0 1 120 0" stroke={Colors.FrenchSkyBlue} strokeWidth={26} strokeLinecap="round" fill="none" />
      <Circle cx={300} cy={345} r={20} fill={Colors.FrenchSkyBlue} />
      <Line x1={150} y1={90} x2={450} y2={380} stroke={Colors.YellowOrange} strokeWidth={22} strokeLinecap="round" />
    </Svg>
  );
}
