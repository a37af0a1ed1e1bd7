import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { ChooseLocationScreen } from '../../location/ChooseLocationScreen';
import { ChooseMapLocationScreen } from '../../location/ChooseMapLocationScreen';
import type { CreateTaskScreenParams } from '../../taskRoutes';
import { CreateTaskScreen } from '../CreateTaskScreen';

/** The task form opened over a placeholder, with the location pickers beside it. */
export function renderTaskForm(params: CreateTaskScreenParams, store: AppStore) {
  return renderRoutes({
    store,
    screens: { CreateTaskScreen, ChooseLocationScreen, ChooseMapLocationScreen },
    standIns: ['TaskScreen'],
    open: ['Previous', { name: 'CreateTaskScreen', params }],
  }).view;
}
