import { Platform, type TextStyle } from 'react-native';

/**
 * Text aligned to the start edge. Phones flip "left" in a right-to-left layout by themselves; the web
 * would keep "left" literal, so there the text is left to follow the page's direction.
 */
export const textAlignStart: TextStyle['textAlign'] = Platform.OS === 'web' ? undefined : 'left';
