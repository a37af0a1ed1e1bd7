import { useRef, useState } from 'react';

import { toast } from '../../../common/toast';
import type { PlacePrediction } from '../../../services/MapWebService';
import { TaskService } from '../../../services/TaskService';
import { useAppStore } from '../../../state/hooks';
import { firstAddress, type PlaceChoice } from './mapChoice';
import { createLatestOnly } from './placeRows';

/** The place search of the location picker: one request per keystroke, the latest answer shown. */
export function usePlaceSearch(onChoose: (choice: PlaceChoice) => void) {
  const store = useAppStore();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const guard = useRef(createLatestOnly()).current;
  const tellUnlessOffline = (error: unknown) => {
    if (store.getState().flags.isOfflineMode !== true) toast(error);
  };

  const onChangeText = async (next: string) => {
    setText(next);
    const input = next.trim();
    if (input === '') return;
    const ticket = guard.start();
    try {
      const reply = await TaskService.getPlaces({ input });
      if (!guard.isLatest(ticket)) return;
      if (reply?.status === 'OK' && Array.isArray(reply.predictions)) {
        setPredictions(reply.predictions);
      } else {
        tellUnlessOffline(reply?.error_message);
      }
    } catch (error) {
      if (guard.isLatest(ticket)) tellUnlessOffline(error);
    }
  };

  const onSelectPrediction = async (prediction: PlacePrediction) => {
    try {
      const first = firstAddress(await TaskService.getLocation(prediction.description));
      if (!first) return;
      onChoose({
        location: first.formatted_address,
        positionLat: first.geometry.location.lat,
        positionLng: first.geometry.location.lng,
      });
    } catch (error) {
      tellUnlessOffline(error);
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
