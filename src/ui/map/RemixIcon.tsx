/*
 * Turns an icon name into a component of the Remix package and draws it as a square of the given
 * size.
 */
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import * as remixIcons from 'react-native-remix-icon/src/icons';

import { remixComponentName } from './model/remixComponentName';

export interface RemixIconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  name?: string;
  color?: string;
  size?: number;
}

/**
 * Checks own properties alone, so a name inherited from Object.prototype is not taken for an icon.
 */
function isIconName(componentName: string | null): componentName is string {
  return componentName !== null && Object.prototype.hasOwnProperty.call(remixIcons, componentName);
}

/** A Remix icon drawn by name; unknown names show a plain text instead of failing. */
export function RemixIcon({
  name = 'remixicon-fill',
  color = 'black',
  size = 24,
  ...svgProps
}: RemixIconProps) {
  const componentName = remixComponentName(name);
  if (!isIconName(componentName)) {
    return <Text>Invalid Icon Name</Text>;
  }
  // The fixed properties come after the spread, so a fill among svgProps loses to color. An empty
  // color also ends up black, which the parameter default would not catch.
  return createElement(remixIcons[componentName] as ComponentType<SvgProps>, {
    ...svgProps,
    fill: color || 'black',
    width: size,
    height: size,
  });
}
