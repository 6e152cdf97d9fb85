/**
 * Supplies the English messages for rejected form values, plus the field labels that can fill
 * them: required with the field "Email" reads "Email is required". In generic, min, max, minDate
 * and maxDate include the limit, while greaterThan, lessThan, afterDate and beforeDate exclude it,
 * so pick the key that matches the comparison made. The exactLength text reads its number from
 * min, so an exact length of 6 must be passed as min. The estimatedHours limits are written into
 * the sentences, so changing a limit means editing the text as well.
 */
const validation = {
  required: '{{field}} is required',
  generic: {
    required: 'This field is required',
    invalid: 'Invalid value',
    minLength: 'Enter at least {{min}} characters',
    maxLength: 'Enter at most {{max}} characters',
    min: 'Value must be at least {{min}}',
    max: 'Value must be at most {{max}}',
    greaterThan: 'Value must be greater than {{min}}',
    lessThan: 'Value must be less than {{max}}',
    exactLength: 'Enter exactly {{min}} characters',
    minItems: 'Add at least {{min}} items',
    maxItems: 'Add at most {{max}} items',
    minDate: 'Date must be on or after {{min}}',
    maxDate: 'Date must be on or before {{max}}',
    afterDate: 'Date must be after {{min}}',
    beforeDate: 'Date must be before {{max}}',
  },
  email: {
    invalid: 'Please enter a valid email address',
  },
  url: {
    invalid: 'URL must start with http:// or https://',
  },
  password: {
    required: 'Password is required',
    minLength: 'Password must be at least {{min}} characters',
    mismatch: 'Passwords do not match',
  },
  deleteAccount: {
    confirmationRequired: 'You must type DELETE to confirm',
  },
  contact: {
    phoneOrEmailRequired: 'Enter at least a phone number or an email',
  },
  estimatedHours: {
    invalid: 'Enter the hours as a positive number, e.g. 40, 1.5 or 2h 30m',
    tooShort: 'The estimate must be at least 15 minutes',
    tooLong: 'The estimate must be at most 10,000 hours',
  },
  milestone: {
    dueBeforeStart: 'End date must be the same as or after the start date',
  },
  fields: {
    email: 'Email',
    password: 'Password',
    name: 'Name',
    title: 'Title',
    column: 'Column',
    status: 'Status',
    customer: 'Client',
    startDate: 'Start date',
    endDate: 'End date',
    firstName: 'First name',
    lastName: 'Last name',
    role: 'Role',
    phone: 'Phone',
  },
};

export default validation;
