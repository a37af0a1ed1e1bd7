/*
 * Keeps the place picker's search text and predictions, and turns a picked prediction into an
 * address with a position. Typing requests predictions under a ticket; picking geocodes the
 * description and passes the first result to onChoose. Both report failures through tell, which
 * takes the offline flag from the store at that moment.
 */
import { useState } from 'react';

import { toast } from '#/common/toast';
import { useLatestOnly } from '#/common/useLatestOnly';
import { tellUnlessOffline } from '#/services/apiProblem';
import type { PlacePrediction } from '#/services/MapWebService';
import { TaskService } from '#/services/TaskService';
import { useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { firstAddress, type PlaceChoice } from './mapChoice';

/** The place search of the location picker: one request per keystroke, the latest answer shown. */
export function usePlaceSearch(onChoose: (choice: PlaceChoice) => void) {
  const store = useAppStore();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const guard = useLatestOnly();
  const tell = (error: unknown) =>
    tellUnlessOffline(error, selectIsOffline(store.getState()), toast);

  const onChangeText = async (next: string) => {
    setText(next);
    const input = next.trim();
    // Blank text sends nothing. Old predictions stay in state, but searching is false, so the
    // picker shows its fixed list instead.
    if (input === '') return;
    const ticket = guard.begin();
    try {
      const reply = await TaskService.getPlaces({ input });
      // An outdated reply is dropped whole: it neither replaces the list nor reports its error.
      if (!guard.isNewest(ticket)) return;
      if (reply?.status === 'OK' && Array.isArray(reply.predictions)) {
        setPredictions(reply.predictions);
      } else {
        // The previous predictions remain listed after an unusable reply.
        tell(reply?.error_message);
      }
    } catch (error) {
      if (guard.isNewest(ticket)) tell(error);
    }
  };

  const onSelectPrediction = async (prediction: PlacePrediction) => {
    try {
      const first = firstAddress(await TaskService.getLocation(prediction.description));
      // With no usable address nothing is chosen, and the picker stays open with its list.
      if (!first) return;
      onChoose({
        location: first.formatted_address,
        positionLat: first.geometry.location.lat,
        positionLng: first.geometry.location.lng,
      });
    } catch (error) {
      tell(error);
    }
  };

  return {
    text,
    searching: text.trim() !== '',
    predictions,
    onChangeText,
    clear: () => setText(''),
    onSelectPrediction,
  };
}
