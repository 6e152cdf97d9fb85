export interface SeedCustomer {
  id: string;
  name: string;
  currency: 'EUR';
  status: { id: string; key: string; name: string };
  customer_since: string;
  primary_contact_email: string;
}

export const DEMO_CUSTOMERS: readonly SeedCustomer[] = [
  {
    id: '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01',
    name: 'Officine Verdi',
    currency: 'EUR',
    status: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a91', key: 'active', name: 'Active' },
    customer_since: '2025-03-01',
    primary_contact_email: 'laura@officineverdi.example',
  },
  {
    id: '6a1b2c3d-2222-4e5f-8a9b-0c1d2e3f4a02',
    name: 'Lume Bistrot',
    currency: 'EUR',
    status: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a91', key: 'active', name: 'Active' },
    customer_since: '2025-09-15',
    primary_contact_email: 'hello@lumebistrot.example',
  },
];
