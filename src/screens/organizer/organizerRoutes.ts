/** The organizer's route parameters; none when it is opened from the drawer. */
export interface OrganizerParams {
  /** Opened from the main dashboard's shortcut: a back arrow replaces the drawer button. */
  fromDashboard?: boolean;
}
