import type { Community, CustomLocation, CustomLocationGroup } from '#/records';
import type { PlacePrediction } from '#/services/MapWebService';

/** A place of a group of several, with the group's position, which the place record lacks. */
export type PlacedLocation = CustomLocation &
  Pick<CustomLocationGroup, 'positionLat' | 'positionLng'>;

/** A custom location as listed and handed over: a one-place group itself, else each place. */
export type CustomLocationChoice = CustomLocationGroup | PlacedLocation;

export function customLocationRows(
  community: Pick<Community, 'locations'>,
): CustomLocationChoice[] {
  return (community.locations ?? []).flatMap<CustomLocationChoice>((group) =>
    group.locations?.length === 1
      ? [group]
      : (group.locations ?? []).map((place) => ({
          ...place,
          positionLat: group.positionLat,
          positionLng: group.positionLng,
        })),
  );
}

export function customLocationName(choice: CustomLocationChoice): string {
  return choice.name ?? ('locations' in choice ? (choice.locations[0]?.name ?? '') : '');
}

/** A prediction's text as the row shows it: the first two characters stand out. */
export function predictionParts(prediction: Pick<PlacePrediction, 'description'>) {
  const text = typeof prediction.description === 'string' ? prediction.description : '';
  return { lead: text.slice(0, 2), rest: text.slice(2) };
}

export function predictionKey(prediction: PlacePrediction, index: number): string {
  return prediction.place_id ?? prediction.id ?? `${index}-${prediction.description}`;
}
