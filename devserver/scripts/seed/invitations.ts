import type { Customer } from '#/records';
import type { StoredInvitation } from '../../src/DevSeed';
import { DAY, iso, REFERENCE_TIME } from './clock';

interface InvitationPlan {
  email: string;
  pin: string;
  firstName: string;
  lastName: string;
  /** Index of the inviting organisation. */
  customer: number;
}

// Fixed codes so the README can list them; one starts with a zero, which the app sends as a
// five-digit number.
const PLANS: readonly InvitationPlan[] = [
  {
    email: 'nuevo.tecnico@korvia.test',
    pin: '482913',
    firstName: 'Fernando',
    lastName: 'Quiñónez',
    customer: 0,
  },
  {
    email: 'lucia.mendez@korvia.test',
    pin: '075316',
    firstName: 'Lucía',
    lastName: 'Méndez',
    customer: 0,
  },
  {
    email: 'ricardo.solis@energiametro.test',
    pin: '630857',
    firstName: 'Ricardo',
    lastName: 'Solís',
    customer: 1,
  },
];

/** Pending invitations of people who have not registered yet. */
export function buildInvitations(customers: readonly Customer[]): StoredInvitation[] {
  return PLANS.map((plan, index) => ({
    id: index + 1,
    email: plan.email,
    pin: plan.pin,
    firstName: plan.firstName,
    lastName: plan.lastName,
    customerId: customers[plan.customer].userId,
    createdAt: iso(REFERENCE_TIME - (index + 2) * DAY),
    usedAt: null,
  }));
}
