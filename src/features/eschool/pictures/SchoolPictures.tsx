// The e-school's own pictures: the curriculum choices, the lesson options and the subject card.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/palette';

/**
 * SchoolPicture has one case for each of these names and no default, so a name added here needs a
 * case there.
 */
export type SchoolPictureName = 'books' | 'folder' | 'freeLessons' | 'file' | 'list' | 'summary' | 'questions';

/**
 * The pictures that take a size are drawn on a 64-unit grid, so their coordinates stay the same at
 * any size; at size 32 a unit is half a pixel.
 */
interface PictureProps {
  size: number;
}

/**
 * All three books end at y 54, where the shelf begins (14+40, 10+44, 16+38). The last one is
 * tilted by 8 degrees about 45,35, which is its own centre: 39+6 and 16+19.
 */
function Books({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={10} y={14} width={12} height={40} rx={2} fill={Colors.BlueCrayola} />
      <Rect x={24} y={10} width={12} height={44} rx={2} fill={Colors.YaleBlue} />
      <Rect x={39} y={16} width={12} height={38} rx={2} fill={Colors.orangeColor} transform="rotate(-8 45 35)" />
      <Rect x={8} y={54} width={48} height={4} rx={2} fill={Colors.PrussianBlue} />
    </Svg>
  );
}

/**
 * Order matters: the front panel is painted over the back. Both span x 8 to 56 and end at y 54, so
 * the back shows as a tab above y 26.
 */
function Folder({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M8 18a4 4 0 0 1 4-4h14l5 6h21a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z" fill={Colors.YellowOrange} />
      <Rect x={8} y={26} width={48} height={28} rx={4} fill={Colors.orangeColor} />
    </Svg>
  );
}

/**
 * The triangle runs from y 23 to 41, so its middle, 32, is also the middle of the screen behind it
 * (14 + 36/2).
 */
function FreeLessons({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={6} y={14} width={52} height={36} rx={6} fill={Colors.BlueCrayola} />
      <Path d="M27 23v18l15-9z" fill={Colors.whiteColor} />
      <Rect x={20} y={52} width={24} height={4} rx={2} fill={Colors.PrussianBlue} />
    </Svg>
  );
}

/**
 * Lines start at y 26 and step by 8, long and short in turn: 26, 18, 26 units wide for three. A
 * fourth would end at 54, and a fifth would start at 58, the page's bottom edge.
 */
function Sheet({ size, lines, color }: PictureProps & { lines: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M14 6h26l12 12v40H14z" fill={Colors.whiteColor} stroke={color} strokeWidth={3} />
      <Path d="M40 6v12h12" fill="none" stroke={color} strokeWidth={3} />
      {Array.from({ length: lines }, (_, i) => (
        <Rect key={i} x={20} y={26 + i * 8} width={i % 2 ? 18 : 26} height={4} rx={2} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * Rows are 14 units apart, with dots centred at y 18, 32 and 46 and each bar starting 2 units
 * above its dot's centre.
 */
function List({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      {[0, 1, 2].map((i) => (
        <React.Fragment key={i}>
          <Circle cx={14} cy={18 + i * 14} r={4} fill={Colors.LimeGreen} />
          <Rect x={24} y={16 + i * 14} width={30} height={5} rx={2.5} fill={Colors.YaleBlue} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/**
 * The mark is an open stroke ending at y 37 with a separate dot at 44; the round cap adds 2 units,
 * which still leaves a gap before the dot begins at 41.5.
 */
function Questions({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={24} fill={Colors.ElectricPurple} />
      <Path d="M25 26a7 7 0 1 1 10 6c-2 1-3 2-3 5" fill="none" stroke={Colors.whiteColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={32} cy={44} r={2.5} fill={Colors.whiteColor} />
    </Svg>
  );
}

/** One of the e-school's own pictures, drawn in a square of `size`. */
export function SchoolPicture({ name, size }: { name: SchoolPictureName; size: number }) {
  switch (name) {
    case 'books':
      return <Books size={size} />;
    case 'folder':
      return <Folder size={size} />;
    case 'freeLessons':
      return <FreeLessons size={size} />;
    case 'file':
      // Shares its drawing with 'summary'; the two differ only in line count and colour.
      return <Sheet size={size} lines={3} color={Colors.BlueCrayola} />;
    case 'list':
      return <List size={size} />;
    case 'summary':
      return <Sheet size={size} lines={2} color={Colors.DarkerLimeGreen} />;
    case 'questions':
      return <Questions size={size} />;
  }
}

/** The subject card's background: a soft blue band with two circles. Stretched to its box. */
export function SubjectCardBackground() {
  // With the aspect ratio released, the circles become ellipses in any box that is not 8:3.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 120" preserveAspectRatio="none">
      <Rect x={0} y={0} width={320} height={120} rx={16} fill={Colors.LavenderWeb} />
      <Circle cx={300} cy={10} r={60} fill={Colors.JordyBlue} opacity={0.5} />
      <Circle cx={20} cy={120} r={44} fill={Colors.FrenchSkyBlue} opacity={0.4} />
    </Svg>
  );
}
