/** Where a section lies within the scroll content; an empty slot is not laid out yet. */
export interface SectionLayout {
  y: number;
  height: number;
}

export type SectionSlots = readonly (SectionLayout | null | undefined)[];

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
