/*
 * Draws a static vector picture in a fixed 240 by 200 coordinate space that is scaled to the size
 * passed in. Shapes are painted in source order: the disc lies at the back, then the sheet with
 * its clip and text lines, and the magnifier last, so its white lens covers the sheet's lower
 * corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../palette';

export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/** An empty clipboard: what an empty list shows. Drawn whole inside its box. */
export function EmptyBoardPicture({ width, height, testID = 'empty-board-picture' }: PictureProps) {
  // A box of another shape than 6:5 keeps the proportions and centres the drawing: 120 by 120
  // scales it by 0.5 to 120 by 100, leaving 10 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID={testID}>
      <Circle cx={120} cy={104} r={88} fill={Colors.GhostWhite} />
      <Rect x={72} y={40} width={96} height={128} rx={10} fill={Colors.whiteColor} stroke={Colors.FrenchSkyBlue} strokeWidth={4} />
      <Rect x={98} y={30} width={44} height={20} rx={6} fill={Colors.BlueCrayola} />
      <Rect x={90} y={76} width={60} height={8} rx={4} fill={Colors.LavenderWeb} />
      <Rect x={90} y={96} width={48} height={8} rx={4} fill={Colors.LavenderWeb} />
      <Rect x={90} y={116} width={54} height={8} rx={4} fill={Colors.LavenderWeb} />
      <Circle cx={170} cy={150} r={22} fill={Colors.whiteColor} stroke={Colors.BlueCrayola} strokeWidth={5} />
      <Path d="M186 166 L204 184" stroke={Colors.BlueCrayola} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
