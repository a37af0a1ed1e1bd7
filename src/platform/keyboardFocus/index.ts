import type { UseFocusScope, UseOutOfReach } from './types';

export type { UseFocusScope, UseOutOfReach } from './types';

// Devices have no Tab order to keep: their drawer and sheets hide what is covered from readers.
export const useFocusScope: UseFocusScope = () => undefined;

export const useOutOfReach: UseOutOfReach = () => undefined;
