/** The client statuses the server offers, and one left over from an older set whose key is written another way. */
export const DEMO_CUSTOMER_STATUSES = {
  active: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a91', key: 'active', name: 'Active' },
  inactive: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a92', key: 'inactive', name: 'Inactive' },
  suspended: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a93', key: 'suspended', name: 'Suspended' },
  legacyActive: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a94', key: 'Active', name: 'Active' },
} as const;

/**
 * The fields are plain strings instead of the literals of `DEMO_CUSTOMER_STATUSES`, so the
 * left-over status fits as well. Two statuses share the name "Active" and differ in id and in key,
 * `active` against `Active`, so an exact comparison of keys tells them apart.
 */
export type SeedCustomerStatus = { id: string; key: string; name: string };

/**
 * Columns that may be empty hold null instead of being left out, so each seeded customer carries
 * the full set of fields.
 */
export interface SeedCustomer {
  id: string;
  /**
   * Cantina Rossi is looked up by this exact text at the end of the module, so renaming that
   * customer breaks the lookup and the seeds that read its id.
   */
  name: string;
  /**
   * Fixed to euros by its type. Invoices carry a currency of their own, which is how a customer
   * marked EUR here can still be billed in USD.
   */
  currency: 'EUR';
  /**
   * Null stands for a customer without any status, as with Mercato Coperto Srl, and is distinct
   * from being inactive.
   */
  status: SeedCustomerStatus | null;
  /**
   * A plain `yyyy-MM-dd` day without a time. It is independent of `inserted_at`: Cantina Rossi has
   * been a client since 2024-05-10, but its record is stamped 2025-01-20.
   */
  customer_since: string | null;
  /**
   * Stored on the customer itself, not derived from the seeded contacts. Officine Verdi's address
   * matches that of its contact Laura Verdi, while Cantina Rossi's general address belongs to none
   * of its three contacts.
   */
  primary_contact_email: string | null;
  /**
   * Where present, the text is the country prefix `IT` followed by eleven digits, kept as a string
   * so that the leading zero survives.
   */
  vat: string | null;
  website: string | null;
  /**
   * Free text that may span two lines, separated by `\n`.
   */
  relevant_informations: string | null;
  /** The colour of the seeded logo; null for a client without one. */
  logo_color: string | null;
  /**
   * A UTC timestamp, unlike the bare day in `customer_since`.
   */
  inserted_at: string;
}

/**
 * Builds a fixed id from a number: 3 gives `6a1b2c3d-0003-4e5f-8a9b-0c1d2e3f4a03`. The first two
 * customers have ids written out by hand ending in 01 and 02, so the numbering starts at 3.
 * Numbers above 99 would lengthen the last group past its 12 characters.
 */
const customerId = (n: number) =>
  `6a1b2c3d-${String(n).padStart(4, '0')}-4e5f-8a9b-0c1d2e3f4a${String(n).padStart(2, '0')}`;

/**
 * Fills in the optional fields, so an entry states just what sets it apart. The four picked fields
 * have no default and must be given, even when the value is null. `...fields` comes last so that
 * an entry's values win over the defaults: Officine Verdi replaces `inserted_at`, Cantina Rossi
 * keeps the default.
 */
const seedCustomer = (
  fields: Partial<SeedCustomer> & Pick<SeedCustomer, 'id' | 'name' | 'status' | 'primary_contact_email'>,
): SeedCustomer => ({
  currency: 'EUR',
  customer_since: null,
  vat: null,
  website: null,
  relevant_informations: null,
  logo_color: null,
  inserted_at: '2025-01-20T09:00:00Z',
  ...fields,
});

/**
 * Customers with the same status share one object, so changing a status through one customer would
 * change it for the others too. Copy it before editing.
 */
const { active, inactive, suspended, legacyActive } = DEMO_CUSTOMER_STATUSES;

/**
 * The order matters: contacts and invoices take the first two entries by position, so new
 * customers belong at the end. Of the 25, 13 are active, seven inactive and three suspended, one
 * has the left-over status and one has none, which gives a status filter something to find in each
 * case.
 */
export const DEMO_CUSTOMERS: readonly SeedCustomer[] = [
  seedCustomer({
    id: '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01',
    name: 'Officine Verdi',
    status: active,
    customer_since: '2025-03-01',
    primary_contact_email: 'laura@officineverdi.example',
    vat: 'IT01234567890',
    website: 'https://www.officineverdi.example',
    relevant_informations: 'Family-run metal workshop near Brescia.\nInvoices go to the administration office.',
    logo_color: '#2f855a',
    inserted_at: '2025-03-01T09:00:00Z',
  }),
  seedCustomer({
    id: '6a1b2c3d-2222-4e5f-8a9b-0c1d2e3f4a02',
    name: 'Lume Bistrot',
    status: active,
    customer_since: '2025-09-15',
    primary_contact_email: 'hello@lumebistrot.example',
    website: 'https://lumebistrot.example',
    logo_color: '#c05621',
    inserted_at: '2025-09-15T09:00:00Z',
  }),
  seedCustomer({
    id: customerId(3),
    name: 'Cantina Rossi',
    status: active,
    customer_since: '2024-05-10',
    primary_contact_email: 'info@cantinarossi.example',
    vat: 'IT02345678901',
    website: 'https://www.cantinarossi.example',
    relevant_informations: 'Harvest runs from September to October.\nNo launches in those weeks.',
    logo_color: '#9b2c2c',
  }),
  seedCustomer({
    id: customerId(4),
    name: 'Studio Legale Marchetti',
    status: active,
    customer_since: '2023-11-02',
    primary_contact_email: 'segreteria@marchettilegale.example',
    vat: 'IT03456789012',
  }),
  seedCustomer({
    id: customerId(5),
    name: 'Farmacia San Marco',
    status: active,
    customer_since: '2025-01-20',
    primary_contact_email: 'direzione@farmaciasanmarco.example',
    website: 'https://farmaciasanmarco.example',
    logo_color: '#2b6cb0',
  }),
  seedCustomer({
    id: customerId(6),
    name: 'Hotel Belvedere',
    status: active,
    customer_since: '2024-02-14',
    primary_contact_email: 'marketing@hotelbelvedere.example',
    vat: 'IT04567890123',
    website: 'https://www.hotelbelvedere.example',
    relevant_informations: 'Seasonal: open from April to October.\nBookings site maintained by another agency.',
  }),
  seedCustomer({
    id: customerId(7),
    name: 'Tipografia Moretti',
    status: active,
    customer_since: '2022-09-01',
    primary_contact_email: 'stampa@tipografiamoretti.example',
    vat: 'IT05678901234',
    logo_color: '#553c9a',
  }),
  seedCustomer({
    id: customerId(8),
    name: 'Caseificio Valle Verde',
    status: active,
    customer_since: '2025-06-03',
    primary_contact_email: 'vendite@valleverde.example',
    website: 'https://valleverde.example',
  }),
  seedCustomer({
    id: customerId(9),
    name: 'Palestra Forma',
    status: active,
    customer_since: '2025-10-01',
    primary_contact_email: null,
  }),
  seedCustomer({
    id: customerId(10),
    name: 'Libreria Il Portico',
    status: active,
    customer_since: '2024-12-05',
    primary_contact_email: 'libri@ilportico.example',
    website: 'https://ilportico.example',
    logo_color: '#975a16',
  }),
  seedCustomer({
    id: customerId(11),
    name: 'Agriturismo Le Querce',
    status: active,
    customer_since: '2025-04-22',
    primary_contact_email: 'ospitalita@lequerce.example',
    vat: 'IT06789012345',
    relevant_informations: 'Prefers calls in the afternoon.',
  }),
  seedCustomer({
    id: customerId(12),
    name: 'Ferramenta Gallo',
    status: inactive,
    customer_since: '2021-03-15',
    primary_contact_email: 'negozio@ferramentagallo.example',
    vat: 'IT07890123456',
  }),
  seedCustomer({
    id: customerId(13),
    name: 'Pasticceria Dolce Vita',
    status: inactive,
    customer_since: '2022-06-30',
    primary_contact_email: 'ordini@dolcevita.example',
    website: 'https://dolcevita.example',
    logo_color: '#d53f8c',
  }),
  seedCustomer({
    id: customerId(14),
    name: 'Autofficina Conti',
    status: inactive,
    customer_since: '2020-10-12',
    primary_contact_email: 'officina@conti.example',
  }),
  seedCustomer({
    id: customerId(15),
    name: 'Gelateria Polare',
    status: inactive,
    customer_since: '2023-05-01',
    primary_contact_email: 'ciao@gelateriapolare.example',
    relevant_informations: 'Closed from November to February.\nRestart the newsletter in March.',
  }),
  seedCustomer({
    id: customerId(16),
    name: 'Ottica Visconti',
    status: inactive,
    customer_since: '2022-01-18',
    primary_contact_email: 'info@otticavisconti.example',
    vat: 'IT08901234567',
    website: 'https://otticavisconti.example',
  }),
  seedCustomer({
    id: customerId(17),
    name: 'Vivaio Fioriti',
    status: inactive,
    customer_since: null,
    primary_contact_email: 'piante@vivaiofioriti.example',
  }),
  seedCustomer({
    id: customerId(18),
    name: 'Birrificio Monte Alto',
    status: suspended,
    customer_since: '2023-08-08',
    primary_contact_email: 'birra@montealto.example',
    vat: 'IT09012345678',
    relevant_informations: 'Two invoices overdue since spring.\nWork paused until they are settled.',
    logo_color: '#b7791f',
  }),
  seedCustomer({
    id: customerId(19),
    name: 'Sartoria Ferraro',
    status: suspended,
    customer_since: '2024-03-03',
    primary_contact_email: 'atelier@sartoriaferraro.example',
    website: 'https://sartoriaferraro.example',
  }),
  seedCustomer({
    id: customerId(20),
    name: 'Enoteca Del Borgo',
    status: suspended,
    customer_since: '2024-07-19',
    primary_contact_email: 'enoteca@delborgo.example',
  }),
  seedCustomer({
    id: customerId(21),
    name: 'Fondazione Arte Viva',
    status: active,
    customer_since: '2025-02-11',
    primary_contact_email: 'progetti@arteviva.example',
    vat: 'IT10123456789',
    website: 'https://arteviva.example',
    relevant_informations: 'Non-profit: quotes need board approval.\nThe board meets on the first Monday of the month.',
    logo_color: '#285e61',
  }),
  seedCustomer({
    id: customerId(22),
    name: 'Nautica Riviera',
    status: active,
    customer_since: '2024-09-09',
    primary_contact_email: 'info@nauticariviera.example',
  }),
  seedCustomer({
    id: customerId(23),
    name: 'Pizzeria Da Gino',
    status: inactive,
    customer_since: '2021-07-07',
    primary_contact_email: 'gino@dagino.example',
  }),
  seedCustomer({
    id: customerId(24),
    name: 'Yoga Studio Respiro',
    status: legacyActive,
    customer_since: '2020-04-01',
    primary_contact_email: 'namaste@respiro.example',
    relevant_informations: 'Moved over from the old client list.',
  }),
  seedCustomer({
    id: customerId(25),
    name: 'Mercato Coperto Srl',
    status: null,
    customer_since: null,
    primary_contact_email: 'amministrazione@mercatocoperto.example',
  }),
];

/** The client whose page tells every finance story at once (its projects, contracts and invoices seed beside theirs). */
export const CANTINA_ROSSI = DEMO_CUSTOMERS.find((customer) => customer.name === 'Cantina Rossi')!;
