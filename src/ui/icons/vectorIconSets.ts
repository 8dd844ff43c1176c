// The further icon sets that some screens draw besides the remix icons. Each comes from its own module
// so that the bundle carries only these fonts, not every set of the package. Importing this file
// brings all four glyph maps (about 235 KB); a screen that draws one set imports that set's module
// ('@expo/vector-icons/Ionicons') directly.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Foundation } from '@expo/vector-icons/Foundation';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
