/**
 * Maps translation keys to Spanish texts, in the English table's order.
 */
export const es: Record<string, string> = {
  WARNING: 'Advertencia!',
  NO_INTERNET_CONNECTION: 'Parece que no tienes conexión a internet',
  INTERNET_CONNECTION_RESTORED: 'Conexión a Internet restablecida',
};
