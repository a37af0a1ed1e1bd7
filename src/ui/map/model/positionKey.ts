/** Latitude and longitude as text: equal keys only for exactly equal positions. */
export function positionKey(latitude: number, longitude: number): string {
  return `${latitude}-${longitude}`;
}
