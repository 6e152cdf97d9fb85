import type { z } from 'zod';
import {
  changePasswordFormSchema,
  contactFormSchema,
  customerFormSchema,
  deleteAccountFormSchema,
  inviteMemberFormSchema,
  milestoneFormSchema,
  profileFormSchema,
  changeEmailFormSchema,
  projectFormSchema,
  taskFormSchema,
} from './index';
import type { ValidationT } from './validation-translator';

/** Writes each key with its values, so a test reads which message and which field were chosen. */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}${JSON.stringify(values)}` : key) as unknown as ValidationT;

/**
 * An empty record means the values passed, so `toEqual({})` asserts success and a full record also
 * proves that no other field complained.
 */
function issuesOf(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  // The form kit shows the first message of each field.
  const messages: Record<string, string> = {};
  // `??=` keeps the earliest issue of a path; later ones for the same field are dropped.
  for (const issue of result.error.issues) messages[issue.path.join('.')] ??= issue.message;
  return messages;
}

/**
 * Mirrors the nested lookup of the required message: the field's own key is translated first, then
 * passed as a value, giving required{"field":"fields.name"} for a name.
 */
const required = (field: string) => `required${JSON.stringify({ field: `fields.${field}` })}`;

describe('client form', () => {
  // The smallest set of values that passes, so a case that spreads it and changes one field tests
  // that field alone.
  const valid = { name: 'Aurora', primary_contact_email: 'a@aurora.example', status_id: 's1' };

  // The e-mail gives its required message here, not the format one, although an empty text is no
  // valid address either.
  it('names the missing fields', () => {
    expect(issuesOf(customerFormSchema(t), { name: '', primary_contact_email: '', status_id: '' })).toEqual({
      name: required('name'),
      primary_contact_email: required('email'),
      status_id: required('status'),
    });
  });

  // An empty website counts as not given; any other text needs an http or https scheme and no
  // spaces.
  it.each([
    ['aurora.example', 'url.invalid'],
    ['https://aurora example', 'url.invalid'],
    ['ftp://aurora.example', 'url.invalid'],
    ['', undefined],
    ['http://aurora.example', undefined],
  ])('checks the website %j', (website, message) => {
    expect(issuesOf(customerFormSchema(t), { ...valid, website }).website).toBe(message);
  });

  it('checks the e-mail once it is given', () => {
    expect(issuesOf(customerFormSchema(t), { ...valid, primary_contact_email: 'a@' })).toEqual({
      primary_contact_email: 'email.invalid',
    });
  });
});

describe('contact form', () => {
  // Absent and empty values must behave alike, since a cleared input gives an empty text rather
  // than undefined.
  it('asks for a phone or an e-mail on the phone field', () => {
    expect(issuesOf(contactFormSchema(t), { name: 'Ada' })).toEqual({ phone: 'contact.phoneOrEmailRequired' });
    expect(issuesOf(contactFormSchema(t), { name: 'Ada', phone: '', email: '' })).toEqual({
      phone: 'contact.phoneOrEmailRequired',
    });
  });

  // "ada@" is not empty, so it satisfies the phone-or-e-mail rule and only its format is reported.
  it('rejects an e-mail without its domain', () => {
    expect(issuesOf(contactFormSchema(t), { name: 'Ada', email: 'ada@' })).toEqual({ email: 'email.invalid' });
    expect(issuesOf(contactFormSchema(t), { name: 'Ada', phone: '+39 02 1234' })).toEqual({});
  });
});

describe('member invitation', () => {
  it('needs an e-mail and a role', () => {
    expect(issuesOf(inviteMemberFormSchema(t), { email: 'x', role_id: '' })).toEqual({
      email: 'email.invalid',
      role_id: required('role'),
    });
  });
});

// The dates are plain texts here, and the schema asks only that they are not empty.
describe('project form', () => {
  const valid = { name: 'Site', status: 'active', customer_id: 'c1', starts_at: '2026-01-01', ends_at: '2026-02-01' };

  it('names every missing field', () => {
    expect(
      issuesOf(projectFormSchema(t), { name: '', status: '', customer_id: '', starts_at: '', ends_at: '' }),
    ).toEqual({
      name: required('name'),
      status: required('status'),
      customer_id: required('customer'),
      starts_at: required('startDate'),
      ends_at: required('endDate'),
    });
  });

  // The field must still be present as a string; only the demand for a character is lifted.
  it('accepts an empty client when none is required', () => {
    expect(issuesOf(projectFormSchema(t, { requireCustomer: false }), { ...valid, customer_id: '' })).toEqual({});
  });
});

describe('milestone form', () => {
  const base = { name: 'Beta', color: '#fff' };

  // The same day is accepted because the comparison is "on or after", and a missing or empty start
  // leaves nothing to compare.
  it.each([
    ['2026-03-05', '2026-03-04', 'milestone.dueBeforeStart'],
    ['2026-03-05', '2026-03-05', undefined],
    [undefined, '2026-03-04', undefined],
    ['', '2026-03-04', undefined],
  ])('from %j to %j', (starts_at, due_at, message) => {
    expect(issuesOf(milestoneFormSchema(t), { ...base, starts_at, due_at }).due_at).toBe(message);
  });

  it('leaves the colour message to the form kit', () => {
    const [issue] = milestoneFormSchema(t).safeParse({ name: 'Beta', due_at: '2026-01-01', color: '' }).error!.issues;
    expect(issue?.path).toEqual(['color']);
    expect(issue?.message).not.toContain('required');
  });
});

describe('task form and its estimate', () => {
  const base = { column_id: 'col', title: 'Write copy' };

  // An empty estimate is no error, unlike an unreadable one: the field is optional, and each other
  // failure has its own key.
  it.each([
    ['0:07', 'estimatedHours.tooShort'],
    ['0:10', undefined],
    ['10001', 'estimatedHours.tooLong'],
    ['soon', 'estimatedHours.invalid'],
    ['', undefined],
    [undefined, undefined],
  ])('estimate %j', (estimated_hours, message) => {
    expect(issuesOf(taskFormSchema(t), { ...base, estimated_hours }).estimated_hours).toBe(message);
  });

  // "0:07" is too short by the current rule, yet passes when it equals the initial text. Changing
  // it to "0:05" brings the rule back.
  it('lets an untouched estimate through without reading it', () => {
    expect(issuesOf(taskFormSchema(t, '0:07'), { ...base, estimated_hours: '0:07' })).toEqual({});
    expect(issuesOf(taskFormSchema(t, '0:07'), { ...base, estimated_hours: '0:05' }).estimated_hours).toBe(
      'estimatedHours.tooShort',
    );
  });

  it('checks the required fields and the priority', () => {
    expect(issuesOf(taskFormSchema(t), { column_id: '', title: '' })).toEqual({
      column_id: required('column'),
      title: required('title'),
    });
    // Only the presence of an issue is checked, because the schema gives the priority no message
    // of its own.
    expect(issuesOf(taskFormSchema(t), { ...base, priority: 'urgent' })).toHaveProperty('priority');
    expect(issuesOf(taskFormSchema(t), { ...base, priority: 'high' })).toEqual({});
  });
});

describe('account forms', () => {
  it('profile names both names', () => {
    expect(issuesOf(profileFormSchema(t), { first_name: '', last_name: '' })).toEqual({
      first_name: required('firstName'),
      last_name: required('lastName'),
    });
  });

  it('change of e-mail', () => {
    expect(issuesOf(changeEmailFormSchema(t), { email: 'nope', current_password: '' })).toEqual({
      email: 'email.invalid',
      current_password: 'password.required',
    });
  });

  // The empty confirmation also differs from "short", but the fields' own issues come before those
  // of the whole object, so the required message is the one kept.
  it('change of password', () => {
    expect(
      issuesOf(changePasswordFormSchema(t), { current_password: '', new_password: 'short', confirm_password: '' }),
    ).toEqual({
      current_password: 'password.required',
      new_password: 'password.minLength{"min":8}',
      confirm_password: 'password.required',
    });
    // The two texts differ only in the case of the last letter, which shows that the comparison is
    // exact.
    expect(
      issuesOf(changePasswordFormSchema(t), {
        current_password: 'old',
        new_password: 'long enough',
        confirm_password: 'long enougH',
      }),
    ).toEqual({ confirm_password: 'password.mismatch' });
  });

  // Neither letter case nor a trailing space is forgiven, since the value is compared without
  // trimming.
  it.each([
    ['DELETE', undefined],
    ['delete', 'deleteAccount.confirmationRequired'],
    ['DELETE ', 'deleteAccount.confirmationRequired'],
  ])('account deletion typed as %j', (confirmation, message) => {
    expect(issuesOf(deleteAccountFormSchema(t), { current_password: 'pw', confirmation }).confirmation).toBe(message);
  });
});
