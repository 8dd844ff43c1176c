/*
 * Draws a static picture in the same 240 by 200 space and with the same props as the empty
 * clipboard, so the two fit the same layouts. The pages are mirrored about x = 120, with a gap of
 * 4 between their edges.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../palette';
import type { PictureProps } from './EmptyBoardPicture';

/** An open book with a play mark: the empty list of free foundational courses. */
export function EmptyFreeCoursePicture({
  width,
  height,
  testID = 'empty-free-course-picture',
}: PictureProps) {
  // The play disc sits at x 161, the middle of the right page, which runs from 122 to 200; the
  // text bars stay on the left page and so never meet it.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID={testID}>
      <Circle cx={120} cy={104} r={88} fill={Colors.AntiqueWhite} />
      <Path d="M40 60 Q80 44 118 60 L118 160 Q80 144 40 160 Z" fill={Colors.whiteColor} stroke={Colors.Marianblue} strokeWidth={4} />
      <Path d="M200 60 Q160 44 122 60 L122 160 Q160 144 200 160 Z" fill={Colors.whiteColor} stroke={Colors.Marianblue} strokeWidth={4} />
      <Rect x={56} y={80} width={46} height={6} rx={3} fill={Colors.TPlatnum} />
      <Rect x={56} y={98} width={40} height={6} rx={3} fill={Colors.TPlatnum} />
      <Rect x={56} y={116} width={44} height={6} rx={3} fill={Colors.TPlatnum} />
      <Circle cx={161} cy={104} r={24} fill={Colors.SandyBrown} />
      <Path d="M153 92 L173 104 L153 116 Z" fill={Colors.whiteColor} />
    </Svg>
  );
}
