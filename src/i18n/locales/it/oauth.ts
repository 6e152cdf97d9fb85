/*
 * Supplies the Italian texts of the authorization screen, from its title and two answers to the
 * error messages and the list of permissions. The object is plain data, and its English twin is
 * imported as a type only, so nothing of it is loaded at run time.
 */
import type english from '../en/oauth';

/**
 * The annotation turns a missing or extra key into a compile error. Tags and the {{host}}
 * placeholder must match the English text, which resources.test.ts compares.
 */
const oauth: typeof english = {
  title: 'Connettiti a Velkra',
  approve: 'Consenti',
  deny: 'Nega',
  org: 'Organizzazione',
  disabled:
    'MCP non è attivo per questa organizzazione. Chiedi a un amministratore di attivarlo in Impostazioni → Integrazioni.',
  invalid: {
    title: 'Questo link di autorizzazione non è valido.',
  },
  expired: {
    title: 'Richiesta scaduta',
    description:
      'Questa richiesta di autorizzazione è scaduta o è già stata usata. Avvia di nuovo la connessione da Claude.',
  },
  misdirected: {
    title: 'Questa richiesta non può essere completata',
    description:
      "L'assistente ha chiesto di essere portato su un indirizzo diverso da quello mostrato, quindi Velkra non lo ha aperto. Avvia di nuovo la connessione dall'assistente.",
  },
  client: {
    verified: 'Editore verificato: <favicon /><bdi>{{host}}</bdi>',
    unverified: 'Client registrato in autonomia: Velkra non può verificare chi lo pubblica.',
    redirectsTo: 'Dopo la tua scelta verrai portato su <bdi>{{host}}</bdi>.',
  },
  permissions: {
    title: 'Potrà:',
    read: 'Leggere progetti e task',
    write: 'Creare, modificare, spostare e commentare i task',
  },
};

export default oauth;
