import { AlertDialogView } from './AlertDialogView';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  queue.push(title, message, buttons, options);

/** Mounted once at the root: browsers get the app's own dialogs. */
export function AlertDialogHost() {
  return <AlertDialogView queue={queue} />;
}
