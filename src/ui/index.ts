import { kitAnalyticsWidgets } from './kitAnalyticsWidgets';
import { kitBaseWidgets } from './kitBaseWidgets';
import { kitMapWidgets } from './kitMapWidgets';
import { kitRowWidgets } from './kitRowWidgets';

/** The one entry point through which screens take the kit's widgets. */
export const UiKit = {
  ...kitBaseWidgets,
  ...kitRowWidgets,
  ...kitMapWidgets,
  ...kitAnalyticsWidgets,
};
