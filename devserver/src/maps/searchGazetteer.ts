import type { GazetteerPlace } from '../DevSeed';

/** Lower case without accents, so "zona 1 plaza" finds "Plaza Central, Zona 1". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Places whose name or address holds the text, or whose name the text holds (a chosen prediction). */
export function searchGazetteer(places: readonly GazetteerPlace[], text: string): GazetteerPlace[] {
  const wanted = foldText(text);
  if (wanted === '') return [];
  return places.filter((place) => {
    const name = foldText(place.name);
    return (
      name.includes(wanted) ||
      foldText(place.formattedAddress).includes(wanted) ||
      wanted.includes(name)
    );
  });
}

const EARTH_RADIUS_KM = 6371;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The closest place within `withinKm` of the position, if any. */
export function nearestPlace(
  places: readonly GazetteerPlace[],
  lat: number,
  lng: number,
  withinKm = 5,
): GazetteerPlace | undefined {
  let best: { place: GazetteerPlace; km: number } | undefined;
  for (const place of places) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km <= withinKm && (!best || km < best.km)) best = { place, km };
  }
  return best?.place;
}
