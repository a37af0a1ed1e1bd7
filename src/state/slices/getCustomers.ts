import { createAsyncThunk } from '@reduxjs/toolkit';

import { GeneralService } from '#/services/GeneralService';
import type { Customer } from '#/records';

/** Loads the user's customers; only success changes the store, a failure is not shown. */
export const getCustomers = createAsyncThunk<Customer[]>('global/setCustomers', () =>
  GeneralService.getCustomers(),
);
