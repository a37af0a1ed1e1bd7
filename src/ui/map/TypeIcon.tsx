import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import { asText } from '#/common/asText';
import { getTaskTypeIcon, isFontAwesomeIcon } from '#/common/getTaskTypeIcon';
import { RemixIcon } from './RemixIcon';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export interface TypeIconProps {
  /** A task type's or custom location's icon text. */
  icon: string | null | undefined;
  size: number;
  color: string;
  /** Remix icon drawn when the icon text is empty. */
  missingName?: string;
  /** Size of a Font Awesome glyph, where it differs from `size`. */
  fontAwesomeSize?: number;
}

/** "fa fa-" icons are Font Awesome glyphs; every other icon text names a Remix icon. */
export function TypeIcon({ icon, size, color, missingName, fontAwesomeSize }: TypeIconProps) {
  if (isFontAwesomeIcon(icon)) {
    return (
      <FontAwesome
        name={getTaskTypeIcon(icon) as FontAwesomeName}
        size={fontAwesomeSize ?? size}
        color={color}
      />
    );
  }
  return <RemixIcon name={asText(icon) || missingName} size={size} color={color} />;
}
