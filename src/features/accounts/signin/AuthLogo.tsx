import React from 'react';
import { SvgCss } from 'react-native-svg/css';

import { xml } from './LogoDrawing';

/** The logo drawing. The CSS-aware renderer is large, so the header loads this on demand. */
export default function AuthLogo() {
  return <SvgCss xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />;
}
