/*
 * Supplies the Italian calendar texts, with the English object imported purely as a type, so
 * nothing of it is loaded through this import at run time. That type forces the same keys and
 * nesting in both languages. It cannot see inside the strings, so placeholders such as {{start}}
 * and {{end}} have to be kept equal by hand.
 */
import type english from '../en/calendar';

/**
 * The suffixes _one and _other belong to i18next: callers ask for moreEvents with a count, and 1
 * gives "+1 altro" while 2 gives "+2 altri". Under visibility, values and hints share the same
 * four keys, so a new level needs a label and an explanation, whereas shareLevels is a separate
 * set. Both day lists run from Monday to Friday only. The timeRange text adds the words around its
 * values: 09:00 and 10:30 read "Dalle 09:00 alle 10:30".
 */
const calendar: typeof english = {
  title: 'Calendario',
  previousWeek: 'Settimana precedente',
  nextWeek: 'Settimana successiva',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  add: 'Aggiungi impegno',
  refresh: 'Aggiorna',
  refreshSuccess: 'Sincronizzazione del calendario avviata',
  refreshPartialFailure: 'Alcuni calendari non sono stati sincronizzati. Gli altri sono stati messi in coda.',
  today: 'Oggi',
  allDay: 'Tutto il giorno',
  moreEvents_one: '+{{count}} altro',
  moreEvents_other: '+{{count}} altri',
  views: {
    week: 'Settimana',
    month: 'Mese',
  },
  daysShort: {
    mon: 'LUN',
    tue: 'MAR',
    wed: 'MER',
    thu: 'GIO',
    fri: 'VEN',
  },
  days: {
    monday: 'Lunedì',
    tuesday: 'Martedì',
    wednesday: 'Mercoledì',
    thursday: 'Giovedì',
    friday: 'Venerdì',
  },
  event: {
    status: {
      scheduled: 'Programmato',
      inProgress: 'In corso',
      done: 'Concluso',
    },
    linkConfirmTitle: 'Apri il link della riunione',
    linkConfirmDescription: 'Stai per aprire nel browser il link della riunione di questo impegno. Vuoi continuare?',
    linkConfirm: 'Apri link',
    linkCancel: 'Annulla',
  },
  modal: {
    titleView: "Dettagli dell'impegno",
    description: 'Descrizione',
    date: 'Data',
    time: 'Orario',
    timeRange: 'Dalle {{start}} alle {{end}}',
    link: 'Link',
    owner: 'Impegno di',
    calendar: 'Calendario',
  },
  visibility: {
    label: 'Visibilità',
    eventDescription: 'Decide che cosa vedono i colleghi di questo impegno.',
    sharesLabel: 'Condivisioni',
    sharesDescription: 'Una condivisione può solo aumentare ciò che una persona vede, mai ridurlo.',
    sharesEmpty: "Nessun altro membro nell'organizzazione",
    sharesSaveFirst: 'Salva il calendario prima di condividerlo.',
    updateSuccess: 'Visibilità aggiornata',
    sharesUpdateSuccess: 'Condivisioni aggiornate',
    values: {
      inherit: 'Eredita dal calendario',
      private: 'Privato',
      busy: 'Occupato',
      org: 'Azienda',
    },
    hints: {
      inherit: "Vale l'impostazione predefinita del calendario.",
      private: "Nessuno vede l'impegno, tranne le persone con cui lo condividi.",
      busy: 'I colleghi vedono solo la fascia oraria come occupata, senza dettagli.',
      org: "Tutta l'azienda vede il titolo e i dettagli.",
    },
    shareLevels: {
      none: 'Nessuno',
      busy: 'Occupato',
      full: 'Tutto',
    },
    busyEvent: {
      title: 'Occupato',
      description: 'Non hai accesso ai dettagli di questo impegno: vedi solo la fascia oraria.',
    },
  },
};

export default calendar;
