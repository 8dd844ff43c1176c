// Library files that carry no types of their own.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  // Props are left open, which fits the ComponentType<any> that onDemand takes and returns.
  const AnimatedFlatList: ComponentType<any>;
  // The default export lets the module's import go to onDemand as it is.
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<any>;
  export default AnimatedSectionList;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  // A named export, so the loader has to wrap it as a default before onDemand can take it.
  export const HeaderSearchBar: ComponentType<any>;
}

declare module '@react-navigation/elements/lib/module/getNamedContext.js' {
  import type { Context } from 'react';

  export function getNamedContext<T>(name: string, initialValue: T): Context<T>;
}

declare module '@react-navigation/elements/lib/module/useFrameSize.js' {
  // The selector decides the result's type: one that picks the width gives a number.
  export function useFrameSize<T>(selector: (frame: { width: number; height: number }) => T, throttle?: boolean): T;
}
