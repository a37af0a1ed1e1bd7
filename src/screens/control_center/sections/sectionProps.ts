import type { SectionLayout } from '../model/sectionScroll';

/** What the screen hands each section. */
export interface SectionProps<Summary> {
  index: number;
  /** Where the section lies, for the header tabs to follow. */
  onSectionLayout: (index: number, layout: SectionLayout) => void;
  loadingControlCenterInfo: boolean;
  /** The section's summary, or an empty record. */
  controlCenterInfo: Partial<Summary>;
}
