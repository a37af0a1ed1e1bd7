/** Where a section lies within the scroll content; an empty slot is not laid out yet. */
export interface SectionLayout {
  y: number;
  height: number;
}

export type SectionSlots = readonly (SectionLayout | null | undefined)[];

/** Space between two sections of the scroll content. */
export const SECTION_GAP = 12;

/** A tab's section is scrolled to just under the header row. */
const SCROLL_MARGIN = 100;
/** A section counts as current from this far above its top. */
const ACTIVE_MARGIN = 150;

export function scrollTargetOf(slots: SectionSlots, index: number): number | null {
  const slot = slots[index];
  return slot ? slot.y - SCROLL_MARGIN : null;
}

/** The section the offset lies in, or null when it lies in none (the tab then stays). */
export function sectionAt(slots: SectionSlots, offset: number): number | null {
  const index = slots.findIndex(
    (slot) =>
      slot && slot.y - ACTIVE_MARGIN <= offset && offset < slot.y + slot.height - ACTIVE_MARGIN,
  );
  return index === -1 ? null : index;
}

/**
 * Where the sections lie, from their heights: they stand one under the other, `gap` apart, from
 * the top of the content. Heights are what every platform reports again when they change; a
 * section's offset is not (the web reports sizes only). Sections after a missing one are
 * not placed.
 */
export function stackSections(heights: readonly (number | null)[], gap: number): SectionSlots {
  let y: number | null = 0;
  return heights.map((height) => {
    if (height === null || y === null) {
      y = null;
      return null;
    }
    const slot = { y, height };
    y += height + gap;
    return slot;
  });
}
