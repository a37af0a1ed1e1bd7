import { CustomLocationIcon } from './map/CustomLocationIcon';
import { MapComponent } from './map/MapComponent';
import { TaskIcon } from './map/TaskIcon';

/** The task map and its two markers. */
export const kitMapWidgets = {
  CustomLocationIcon,
  MapView: MapComponent,
  TaskIcon,
};
