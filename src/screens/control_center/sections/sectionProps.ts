/** What the screen hands each section. */
export interface SectionProps<Summary> {
  index: number;
  /** The section's height, for the header tabs to follow. */
  onSectionLayout: (index: number, height: number) => void;
  loadingControlCenterInfo: boolean;
  /** The section's summary, or an empty record. */
  controlCenterInfo: Partial<Summary>;
}
