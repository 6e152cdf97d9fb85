/*
 * Supplies the Italian messages for rejected form input: general ones that take their limit from a
 * placeholder, ones for particular fields, and the field names. With "Email" as {{field}}, the
 * top-level required text reads "Il campo Email è obbligatorio". The namespace is one of
 * STARTUP_NAMESPACES, so the first Italian screen waits for these texts.
 */
import type english from '../en/validation';

/**
 * The wording separates inclusive limits from strict ones: with a {{min}} of 5, the min text
 * admits 5 itself and greaterThan does not, and minDate and afterDate differ likewise. exactLength
 * takes its number from {{min}}. The limits under estimatedHours are written into the texts, not
 * passed in.
 */
const validation: typeof english = {
  required: 'Il campo {{field}} è obbligatorio',
  generic: {
    required: 'Questo campo è obbligatorio',
    invalid: 'Valore non valido',
    minLength: 'Inserisci almeno {{min}} caratteri',
    maxLength: 'Inserisci al massimo {{max}} caratteri',
    min: 'Il valore deve essere almeno {{min}}',
    max: 'Il valore deve essere al massimo {{max}}',
    greaterThan: 'Il valore deve essere maggiore di {{min}}',
    lessThan: 'Il valore deve essere minore di {{max}}',
    exactLength: 'Inserisci esattamente {{min}} caratteri',
    minItems: 'Aggiungi almeno {{min}} elementi',
    maxItems: 'Aggiungi al massimo {{max}} elementi',
    minDate: 'La data deve essere uguale o successiva al {{min}}',
    maxDate: 'La data deve essere uguale o precedente al {{max}}',
    afterDate: 'La data deve essere successiva al {{min}}',
    beforeDate: 'La data deve essere precedente al {{max}}',
  },
  email: {
    invalid: 'Inserisci un indirizzo email valido',
  },
  url: {
    invalid: "L'URL deve iniziare con http:// o https://",
  },
  password: {
    required: 'La password è obbligatoria',
    minLength: 'La password deve avere almeno {{min}} caratteri',
    mismatch: 'Le password non coincidono',
  },
  deleteAccount: {
    confirmationRequired: 'Devi scrivere DELETE per confermare',
  },
  contact: {
    phoneOrEmailRequired: 'Inserisci almeno un numero di telefono o un indirizzo email',
  },
  estimatedHours: {
    invalid: 'Inserisci le ore come numero positivo, es. 40, 1,5 o 2h 30m',
    tooShort: 'La stima deve essere di almeno 15 minuti',
    tooLong: 'La stima deve essere al massimo di 10.000 ore',
  },
  milestone: {
    dueBeforeStart: 'La data di fine deve essere uguale o successiva alla data di inizio',
  },
  fields: {
    email: 'Email',
    password: 'Password',
    name: 'Nome',
    title: 'Titolo',
    column: 'Colonna',
    status: 'Stato',
    customer: 'Cliente',
    startDate: 'Data di inizio',
    endDate: 'Data di fine',
    firstName: 'Nome',
    lastName: 'Cognome',
    role: 'Ruolo',
    phone: 'Telefono',
  },
};

export default validation;
