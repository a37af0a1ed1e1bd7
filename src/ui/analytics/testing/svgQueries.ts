import type { ReactTestInstance } from 'react-test-renderer';
import { Text as SvgText } from 'react-native-svg';

/** Texts drawn on a vector surface, in drawing order; the query helpers read only native texts. */
export function svgTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => node.type === SvgText, { deep: true })
    .map((node) => String(node.props.children));
}

/** Properties a drawing element was given, before the library turns them into native values. */
export function svgProps(root: ReactTestInstance, testID: string): Record<string, unknown> {
  return root.find((node) => typeof node.type !== 'string' && node.props.testID === testID).props;
}
