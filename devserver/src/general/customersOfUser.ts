import type { Customer } from '#/records';
import type { DevSeed } from '../DevSeed';

/** The organisations in which the user holds an active seat. */
export function customersOfUser(data: DevSeed, userId: number): Customer[] {
  const seats = data.licenses.filter((seat) => seat.userId === userId && seat.isActive);
  return data.customers.filter((customer) =>
    seats.some((seat) => seat.customerId === customer.userId),
  );
}
