import { DEMO_CUSTOMERS, type SeedCustomer } from '../seed';
import type { Store } from '../store';

export const customerStore = (store: Store) =>
  store.slice(
    'customers',
    () => new Map<string, SeedCustomer>(DEMO_CUSTOMERS.map((customer) => [customer.id, { ...customer }])),
  );

/** A client as projects name it. */
export const customerRef = (customer: SeedCustomer) => ({ id: customer.id, name: customer.name, logo_url: null });
