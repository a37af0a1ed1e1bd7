import type { DevSeed } from '../DevSeed';
import { customersOfUser } from '../general/customersOfUser';
import { forbidden } from '../general/communityAccess';

/** Only people who work in an organisation may read or change its data. */
export function requireSeat(data: DevSeed, userId: number, customerId: number): void {
  if (!customersOfUser(data, userId).some((customer) => customer.userId === customerId)) {
    throw forbidden(`You hold no seat in organisation ${customerId}`);
  }
}
