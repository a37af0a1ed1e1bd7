/*
 * Turns two fixed tables into the user, organisation and licence records of the demo data.
 * Position in a table is the key: a person's index plus one becomes the user id, and owners and
 * seats are given as indexes until they are swapped for ids. Users are therefore built first, then
 * the customers, which need their owner's id, then the licences, which need both. Dates, device
 * type and password salt are drawn from the seeded generator, so they repeat for the same seed and
 * order of draws.
 */
import type { Customer } from '#/records';
import type { StoredLicense, StoredUser } from '../../src/DevSeed';
import { hashPassword } from '../../src/password';
import { DAY, iso, REFERENCE_TIME } from './clock';
import type { Prng } from './prng';

/**
 * A row's place in the list matters as much as its fields: inserting one in the middle shifts the
 * ids and avatar paths of the rows after it, and the owner indexes below would have to follow.
 */
interface Person {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * 1 for the two people who own an organisation, 2 for the others.
   */
  role: number;
  /** Organisations (by index into the customers) the person holds a seat in. */
  seats: number[];
  /**
   * When true, the path is made from the user id, as in `/uploads/avatars/3_t_avatar.jpg` for the
   * third person; left out, the user gets null.
   */
  avatar?: boolean;
  /** Where the person's device last reported itself, for the task screen's last-location map. */
  lastPosition?: { lat: number; lng: number };
}

// Users 1 and 2 are the demo sign-ins: an organisation administrator and an ordinary member.
const PEOPLE: readonly Person[] = [
  {
    firstName: 'Ana Lucía',
    lastName: 'Morales',
    email: 'admin@korvia.test',
    role: 1,
    seats: [0, 1],
    avatar: true,
  },
  { firstName: 'Carlos', lastName: 'Pérez', email: 'tecnico@korvia.test', role: 2, seats: [0] },
  {
    firstName: 'María José',
    lastName: 'García',
    email: 'maria.garcia@korvia.test',
    role: 2,
    seats: [0],
    avatar: true,
  },
  {
    firstName: 'Luis Fernando',
    lastName: 'Ramírez',
    email: 'luis.ramirez@korvia.test',
    role: 2,
    seats: [0, 1],
    lastPosition: { lat: 14.62583, lng: -90.51392 },
  },
  {
    firstName: 'Sofía',
    lastName: 'Hernández',
    email: 'sofia.hernandez@korvia.test',
    role: 2,
    seats: [0],
  },
  {
    firstName: 'Jorge',
    lastName: 'Cifuentes',
    email: 'jorge.cifuentes@korvia.test',
    role: 2,
    seats: [0],
    avatar: true,
    lastPosition: { lat: 14.60297, lng: -90.50914 },
  },
  {
    firstName: 'Gabriela',
    lastName: 'Orellana',
    email: 'gabriela.orellana@korvia.test',
    role: 2,
    seats: [0],
    lastPosition: { lat: 14.64021, lng: -90.55118 },
  },
  {
    firstName: 'Diego',
    lastName: 'Monterroso',
    email: 'diego.monterroso@korvia.test',
    role: 2,
    seats: [0],
  },
  {
    firstName: 'Andrea',
    lastName: 'Barrios',
    email: 'andrea.barrios@korvia.test',
    role: 2,
    seats: [0],
  },
  {
    firstName: 'Kevin',
    lastName: 'Sandoval',
    email: 'kevin.sandoval@korvia.test',
    role: 2,
    seats: [0],
  },
  {
    firstName: 'Roberto',
    lastName: 'Castillo',
    email: 'roberto.castillo@energiametro.test',
    role: 1,
    seats: [1],
    avatar: true,
  },
  {
    firstName: 'Paola',
    lastName: 'Estrada',
    email: 'paola.estrada@energiametro.test',
    role: 2,
    seats: [1],
  },
  {
    firstName: 'Héctor',
    lastName: 'Juárez',
    email: 'hector.juarez@energiametro.test',
    role: 2,
    seats: [1],
  },
  {
    firstName: 'Mónica',
    lastName: 'Aguilar',
    email: 'monica.aguilar@energiametro.test',
    role: 2,
    seats: [1],
  },
];

/** Organisation names and the index of their owner in the people above. */
const ORGANISATIONS: readonly [string, number][] = [
  ['Servicios Municipales del Valle', 0],
  ['Energía Metropolitana S.A.', 10],
];

export interface People {
  users: StoredUser[];
  customers: Customer[];
  licenses: StoredLicense[];
}

export function buildPeople(prng: Prng, password: string): People {
  // The object's properties are evaluated from top to bottom, so their order is the order of the
  // draws. Moving, adding or removing a draw changes the values of this user and of those after
  // it.
  const users = PEOPLE.map((person, index): StoredUser => {
    const id = index + 1;
    return {
      id,
      role: person.role,
      email: person.email,
      firstName: person.firstName,
      lastName: person.lastName,
      avatar: person.avatar ? `/uploads/avatars/${id}_t_avatar.jpg` : null,
      lastRead: iso(REFERENCE_TIME - prng.int(1, 5) * DAY),
      appVersion: '1.0.0,1',
      deviceType: prng.chance(0.6) ? 'android' : 'ios',
      language: 'es',
      deviceToken: null,
      online: false,
      // Fixed, not drawn, so the rest of the fixture stays as it was.
      positionLat: person.lastPosition?.lat ?? null,
      positionLng: person.lastPosition?.lng ?? null,
      createdAt: iso(REFERENCE_TIME - prng.int(200, 400) * DAY),
      ...hashPassword(password, prng.hex(16)),
    };
  });
  // `userId` is the link other records use, not `id`: the second organisation has id 2, but its
  // owner index 10 makes its `userId` 11.
  const customers = ORGANISATIONS.map(([name, owner], index) => ({
    id: index + 1,
    name,
    userId: users[owner].id,
  }));
  // One licence per seat, numbered across all people after flattening. The first person's seats
  // [0, 1] become licence 1 for customer 1 and licence 2 for customer 11, so the second person's
  // single seat is licence 3.
  const licenses = PEOPLE.flatMap((person, index) =>
    person.seats.map((seat) => ({ customerId: customers[seat].userId, userId: index + 1 })),
  ).map((seat, index) => ({ id: index + 1, ...seat, isActive: true }));
  return { users, customers, licenses };
}
