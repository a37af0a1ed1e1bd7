// The library's own typings cover only its wrapper; its icon components are looked up by name.
declare module 'react-native-remix-icon/src/icons' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const icons: { readonly [componentName: string]: ComponentType<SvgProps> | undefined };
  export = icons;
}
