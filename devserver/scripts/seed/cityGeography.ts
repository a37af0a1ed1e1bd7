import type { GazetteerPlace } from '../../src/DevSeed';
import type { Prng } from './prng';

// Guatemala City: zone centres are approximate, street addresses are invented.
export const CITY = 'Ciudad de Guatemala';

interface Zone {
  zone: number;
  lat: number;
  lng: number;
  /** Spread of positions around the centre, in degrees. */
  spread: number;
}

export const ZONES: readonly Zone[] = [
  { zone: 1, lat: 14.6417, lng: -90.5133, spread: 0.008 },
  { zone: 4, lat: 14.6228, lng: -90.5165, spread: 0.004 },
  { zone: 5, lat: 14.6235, lng: -90.4985, spread: 0.006 },
  { zone: 6, lat: 14.6545, lng: -90.4995, spread: 0.007 },
  { zone: 7, lat: 14.6385, lng: -90.5565, spread: 0.009 },
  { zone: 9, lat: 14.6052, lng: -90.5168, spread: 0.005 },
  { zone: 10, lat: 14.5985, lng: -90.5072, spread: 0.006 },
  { zone: 11, lat: 14.6098, lng: -90.5455, spread: 0.007 },
  { zone: 12, lat: 14.5905, lng: -90.5352, spread: 0.007 },
  { zone: 13, lat: 14.5832, lng: -90.5295, spread: 0.006 },
  { zone: 15, lat: 14.5985, lng: -90.4885, spread: 0.006 },
  { zone: 18, lat: 14.6465, lng: -90.4705, spread: 0.012 },
];

export function streetAddress(prng: Prng, zone: number): string {
  const street = prng.int(1, 20);
  const way = prng.chance(0.5) ? `${street} Calle` : `${street}a. Avenida`;
  return `${way} ${prng.int(1, 30)}-${String(prng.int(1, 90)).padStart(2, '0')}, Zona ${zone}, ${CITY}`;
}

/** Rounded as a device position would be reported. */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

export function positionIn(prng: Prng, zone: Zone): { lat: number; lng: number } {
  // Sum of two uniform draws: denser near the centre, as field work is.
  const offset = () => (prng.next() + prng.next() - 1) * zone.spread;
  return { lat: round6(zone.lat + offset()), lng: round6(zone.lng + offset()) };
}

const PLACE_NAMES: readonly [string, number][] = [
  ['Plaza Central', 1],
  ['Mercado Municipal Norte', 1],
  ['Centro Cívico Municipal', 4],
  ['Parque Las Jacarandas', 5],
  ['Terminal de Buses del Norte', 6],
  ['Estadio Municipal El Cerrito', 7],
  ['Hospital Regional del Valle', 9],
  ['Centro Comercial Los Álamos', 10],
  ['Planta de Bombeo San Rafael', 11],
  ['Bodega Central de Obras', 12],
  ['Escuela Nacional Vista Hermosa', 13],
  ['Subestación Eléctrica Oriente', 18],
];

/** The named places the map services answer for, one per entry above. */
export function buildGazetteer(prng: Prng): GazetteerPlace[] {
  return PLACE_NAMES.map(([name, zoneNumber], index) => {
    const zone = ZONES.find((candidate) => candidate.zone === zoneNumber) ?? ZONES[0];
    const { lat, lng } = positionIn(prng, zone);
    return {
      id: index + 1,
      name,
      formattedAddress: `${streetAddress(prng, zoneNumber)}, Guatemala`,
      lat,
      lng,
    };
  });
}
