/*
 * Draws the account type pictures from react-native-svg shapes, without any state. Each is laid
 * out on a 70 by 70 grid that the viewBox scales to the requested size, so the coordinates hold at
 * any size. Later shapes paint over earlier ones, so the background disc has to come first.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface AccountTypePictureProps {
  /**
   * Used as both width and height; at 35, one grid unit is drawn half a unit wide.
   */
  size: number;
  testID?: string;
}

/** A student in a graduation cap. */
export function StudentPicture({ size, testID }: AccountTypePictureProps) {
  // The head spans y 23 to 45 and the cap's diamond reaches down to 33, so the cap must follow the
  // head to cover its top.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={testID}>
      <Circle cx={35} cy={35} r={34} fill={Colors.LavenderWeb} />
      <Circle cx={35} cy={34} r={11} fill="#F2C7A5" />
      <Path d="M14 24 L35 15 L56 24 L35 33 Z" fill={Colors.PrussianBlue} />
      <Path d="M52 25 L52 35" stroke={Colors.BlueCrayola} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 64 Q35 40 54 64 Z" fill={Colors.BlueCrayola} />
    </Svg>
  );
}

/** A teacher beside a board. */
export function TeacherPicture({ size, testID }: AccountTypePictureProps) {
  // The second M in the board's path lifts the pen, so one Path draws both lines.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={testID}>
      <Circle cx={35} cy={35} r={34} fill={Colors.LavenderWeb} />
      <Rect x={30} y={12} width={28} height={20} rx={2} fill={Colors.whiteColor} stroke={Colors.PrussianBlue} strokeWidth={2} />
      <Path d="M35 19 L50 19 M35 25 L45 25" stroke={Colors.BlueCrayola} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={22} cy={30} r={8} fill="#E8B48E" />
      <Path d="M8 62 Q22 36 36 62 Z" fill={Colors.PrussianBlue} />
    </Svg>
  );
}

/** A parent and a child. */
export function ParentsPicture({ size, testID }: AccountTypePictureProps) {
  // The two bodies overlap between x 37 and 43; the child is drawn last and so stands in front.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={testID}>
      <Circle cx={35} cy={35} r={34} fill={Colors.LavenderWeb} />
      <Circle cx={27} cy={24} r={9} fill="#E8B48E" />
      <Path d="M11 62 Q27 30 43 62 Z" fill={Colors.PrussianBlue} />
      <Circle cx={47} cy={37} r={6} fill="#F2C7A5" />
      <Path d="M37 62 Q47 42 57 62 Z" fill={Colors.BlueCrayola} />
    </Svg>
  );
}
