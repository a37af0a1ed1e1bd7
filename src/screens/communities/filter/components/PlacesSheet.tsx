/*
 * Shows places by name in a multiple-choice modal and hands the picked list to the caller.
 */
import { t } from '#/common/i18n';
import { UiKit } from '#/ui';
import type { PlaceChoice } from '../model/filterForm';

export interface PlacesSheetProps {
  isVisible: boolean;
  places: readonly PlaceChoice[];
  chosen: readonly PlaceChoice[];
  onChoose: (list: PlaceChoice[]) => void;
  onClose: () => void;
}

/** The community's custom places, several at once. */
export function PlacesSheet({ isVisible, places, chosen, onChoose, onClose }: PlacesSheetProps) {
  // The value is rebuilt from `places` by id, so it holds entries of the offered list even when
  // `chosen` has other copies.
  return (
    <UiKit.DefaultModal<PlaceChoice>
      isVisible={isVisible}
      multiple
      title={t('SELECT_OPTION')}
      data={places}
      value={places.filter((place) => chosen.some((entry) => entry.id === place.id))}
      mapper={(place) => ({ name: place.name })}
      onSelect={onChoose}
      onClose={onClose}
    />
  );
}
