import type { ThemeMetrics } from './createMetrics';

// Gaps of the 414 by 736 design, in its points.
const designSteps = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

export type SpacingStep = keyof typeof designSteps;

export interface ThemeSpacing {
  /** Gaps above and below, scaled with the height like the design's vertical sizes. */
  vertical: Readonly<Record<SpacingStep, number>>;
  /** Gaps to the sides, scaled with the width. */
  horizontal: Readonly<Record<SpacingStep, number>>;
  /** The side margin of a form's titles, labels and fields. */
  formSide: number;
}

function scaled(scale: (size: number) => number): Record<SpacingStep, number> {
  const steps = {} as Record<SpacingStep, number>;
  for (const step of Object.keys(designSteps) as SpacingStep[]) {
    steps[step] = scale(designSteps[step]);
  }
  return steps;
}

/** The spacing scale, sized for the given window. */
export function createSpacing({ getWidth, getHeight }: ThemeMetrics): ThemeSpacing {
  return { vertical: scaled(getHeight), horizontal: scaled(getWidth), formSide: getWidth(48) };
}
