/*
 * Checks the client form's request body in both modes, then the round trip from a stored client
 * through customerFormValues and back. The three required fields are sent in either mode, while an
 * empty optional field is left out when adding and sent as null when editing.
 */
import { CustomerDetailSchema } from '@/api/schemas';
import { customerDetailFixture } from '@/api/schemas/fixtures';
import { buildCustomerPayload, customerFormValues, EMPTY_CUSTOMER_FORM } from './customer-payload';

const required = { name: 'Forno Antico', primary_contact_email: 'pane@forno.example', status_id: 'status-1' };

describe('the request body of the client form', () => {
  it.each([
    ['add, only the required fields', 'add', {}, required],
    [
      'add, every field filled',
      'add',
      { customer_since: '2026-03-02', vat: 'IT1', website: 'https://forno.example', relevant_informations: 'a\nb' },
      {
        ...required,
        customer_since: '2026-03-02',
        vat: 'IT1',
        website: 'https://forno.example',
        relevant_informations: 'a\nb',
      },
    ],
    [
      'edit, the optional fields empty',
      'edit',
      {},
      { ...required, customer_since: null, vat: null, website: null, relevant_informations: null },
    ],
    [
      'edit, one optional field filled',
      'edit',
      { vat: 'IT1' },
      { ...required, customer_since: null, vat: 'IT1', website: null, relevant_informations: null },
    ],
    ['add, blanks kept as typed', 'add', { name: '  ', vat: ' ' }, { ...required, name: '  ', vat: ' ' }],
  ] as const)('%s', (_label, mode, fields, body) => {
    // Later spreads win: the case's own fields replace the required values, which replace the
    // empty form, so a name of two blanks reaches the body.
    expect(buildCustomerPayload({ ...EMPTY_CUSTOMER_FORM, ...required, ...fields }, mode)).toEqual(body);
  });

  it('sends a stored client back unchanged when nothing was edited, null where it had no value', () => {
    // A null vat becomes an empty string in the form and null again in the edit body. The status
    // object is reduced to its id, so the fixture needs a status.
    const customer = CustomerDetailSchema.parse({ ...customerDetailFixture, vat: null });
    expect(buildCustomerPayload(customerFormValues(customer), 'edit')).toEqual({
      name: customer.name,
      primary_contact_email: customer.primary_contact_email,
      status_id: customer.status!.id,
      customer_since: customer.customer_since,
      vat: null,
      website: customer.website,
      relevant_informations: customer.relevant_informations,
    });
  });
});
