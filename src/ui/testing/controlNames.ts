import type { ReactTestInstance } from 'react-test-renderer';

/** Icon fonts draw their glyphs as characters of the private use areas: no name to read. */
const GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;

type Props = Record<string, unknown>;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function text(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : text(child)))
    .join('')
    .replace(GLYPHS, '');
}

/** A host view that answers presses, the way the platform's pressables draw themselves. */
function answersPresses(props: Props): boolean {
  return (
    typeof props.onClick === 'function' ||
    typeof props.onResponderRelease === 'function' ||
    typeof props.onValueChange === 'function' ||
    typeof props.onChange === 'function'
  );
}

/** Left out of what screen readers and the Tab key reach. */
function hiddenFromReaders(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const props = at.props as Props;
    if (
      props['aria-hidden'] === true ||
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    ) {
      return true;
    }
  }
  return false;
}

function describe(node: ReactTestInstance): string {
  const props = node.props as Props;
  return `${String(node.type)}${props.testID ? `#${String(props.testID)}` : ''}`;
}

export interface ControlFaults {
  /** How many controls were looked at. */
  controls: number;
  /** Controls a screen reader finds without a role. */
  withoutRole: string[];
  /** Controls it finds without a name: no label and no text but glyphs. */
  withoutName: string[];
}

/**
 * The faults a screen reader would meet among the controls under `root`. Text fields are left
 * out: their name comes with their own widget's label or placeholder.
 */
export function controlFaults(root: ReactTestInstance): ControlFaults {
  const faults: ControlFaults = { controls: 0, withoutRole: [], withoutName: [] };
  for (const node of root.findAll(isHost)) {
    const props = node.props as Props;
    if (String(node.type) === 'TextInput' || !answersPresses(props) || hiddenFromReaders(node))
      continue;
    faults.controls += 1;
    if (!props.accessibilityRole && !props.role) faults.withoutRole.push(describe(node));
    const label = props.accessibilityLabel ?? props['aria-label'];
    const named = typeof label === 'string' ? label.trim() !== '' : text(node).trim() !== '';
    if (!named) faults.withoutName.push(describe(node));
  }
  return faults;
}
