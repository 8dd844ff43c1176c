import { onDemand } from './onDemand.web';

// The navigators' header draws a search bar only for a screen that asks for one, and no screen of
// the app does; the bar (with the text field it brings) loads if one ever draws.
export const HeaderSearchBar = onDemand('HeaderSearchBar', () =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({ default: module.HeaderSearchBar })),
);
