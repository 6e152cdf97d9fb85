import { DEMO_CUSTOMER_STATUSES, DEMO_CUSTOMERS, type SeedCustomer, type SeedCustomerStatus } from '../seed';
import type { Store } from '../store';

export interface CustomerLogo {
  contentType: string;
  data: Buffer;
  /** Part of the logo's address, so a new picture never answers from a cache of the old one. */
  version: number;
  uploadedAt: string;
}

export interface DevCustomer extends Omit<SeedCustomer, 'logo_color'> {
  sdi: string | null;
  pec: string | null;
  logo: CustomerLogo | null;
  updated_at: string;
}

/** The statuses a client may be given; the leftover one stays on the client that has it but is offered no more. */
export const OFFERED_CUSTOMER_STATUSES: readonly SeedCustomerStatus[] = [
  DEMO_CUSTOMER_STATUSES.active,
  DEMO_CUSTOMER_STATUSES.inactive,
  DEMO_CUSTOMER_STATUSES.suspended,
];

const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/** A square picture with the client's initials, standing in for the logo a client sent. */
function seededLogo(customer: Pick<SeedCustomer, 'name' | 'inserted_at'>, color: string): CustomerLogo {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="18" fill="${color}"/>` +
    `<text x="48" y="60" font-family="Georgia, serif" font-size="40" fill="#ffffff" text-anchor="middle">` +
    `${initialsOf(customer.name)}</text></svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg), version: 1, uploadedAt: customer.inserted_at };
}

export const customerStore = (store: Store) =>
  store.slice(
    'customers',
    () =>
      new Map<string, DevCustomer>(
        DEMO_CUSTOMERS.map(({ logo_color, ...customer }) => [
          customer.id,
          {
            ...customer,
            sdi: null,
            pec: null,
            logo: logo_color ? seededLogo(customer, logo_color) : null,
            updated_at: customer.inserted_at,
          },
        ]),
      ),
  );

export const logoPath = (customer: DevCustomer) =>
  customer.logo ? `/api/v1/media/customer-logos/${customer.id}/${customer.logo.version}` : null;

const CURRENCY_EUR = { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4ae0', key: 'EUR', name: 'Euro', symbol: '€' };

/** A client as the client lists show it. */
export const customerListItem = (customer: DevCustomer) => ({
  id: customer.id,
  name: customer.name,
  logo: logoPath(customer),
  primary_contact_email: customer.primary_contact_email,
  default_currency: CURRENCY_EUR,
  customer_since: customer.customer_since,
  status: customer.status,
  inserted_at: customer.inserted_at,
  updated_at: customer.updated_at,
});

/** One client with its billing and logo details. */
export const customerDetail = (customer: DevCustomer) => ({
  ...customerListItem(customer),
  logo_content_type: customer.logo?.contentType ?? null,
  logo_size: customer.logo?.data.length ?? null,
  logo_uploaded_at: customer.logo?.uploadedAt ?? null,
  relevant_informations: customer.relevant_informations,
  vat: customer.vat,
  sdi: customer.sdi,
  pec: customer.pec,
  website: customer.website,
});

/** A client as projects name it. */
export const customerRef = (customer: DevCustomer) => ({
  id: customer.id,
  name: customer.name,
  logo_url: logoPath(customer),
});
