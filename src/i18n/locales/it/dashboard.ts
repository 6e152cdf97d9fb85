/*
 * Supplies the Italian dashboard texts, checked against the shape of the English object through a
 * type-only import. A missing or extra key is a type error, while a string left in English is not.
 * None of these texts has a placeholder, so a lookup returns them exactly as written.
 */
import type english from '../en/dashboard';

/**
 * Adjectives agree with the noun of their own group: "Tutte" and "Scadute" in the chart filters
 * refer to the feminine "task", and "Completata" refers to "nota". Reusing one of them for a
 * masculine noun would read wrongly. The chart and the task table each have their own emptyState
 * with the same wording, so a change to one does not reach the other. Day and month names are
 * capitalised to stand alone; inside a sentence Italian writes them in lower case.
 */
const dashboard: typeof english = {
  greeting: {
    morning: 'Buongiorno',
    afternoon: 'Buon pomeriggio',
    evening: 'Buonasera',
  },
  tabs: {
    overview: 'Panoramica',
    calendar: 'Calendario',
  },
  stats: {
    projectsInProgress: 'Progetti in corso',
    tasksAssigned: 'Task assegnate',
    eventsToday: 'Eventi di oggi',
    loadError: 'Impossibile caricare',
  },
  notes: {
    titleLabel: 'Titolo della nota',
    descriptionLabel: 'Descrizione della nota',
    toggle: 'Completata',
    title: 'Note',
    add: 'Aggiungi',
    addNote: 'Aggiungi nota',
    placeholder: 'Inserisci una descrizione più dettagliata...',
    save: 'Salva nota',
    deleteConfirmTitle: 'Elimina nota',
    deleteConfirmDescription: "Vuoi davvero eliminare questa nota? L'operazione non si può annullare.",
    createSuccess: 'Nota creata',
    updateSuccess: 'Nota aggiornata',
    deleteSuccess: 'Nota eliminata',
    emptyState: 'Ancora nessuna nota. Aggiungi la prima!',
    error: 'Impossibile caricare le note',
  },
  chart: {
    tasksByPriority: 'Task per priorità',
    highPriority: 'Priorità alta',
    mediumPriority: 'Priorità media',
    lowPriority: 'Priorità bassa',
    noPriority: 'Nessuna priorità',
    emptyState: 'Nessuna task assegnata',
    filters: {
      all: 'Tutte',
      today: 'Oggi',
      week: 'Questa settimana',
      month: 'Questo mese',
      overdue: 'Scadute',
    },
  },
  tasks: {
    title: 'Task',
    loadError: 'Impossibile caricare le task',
    seeAll: 'Vedi tutti i progetti',
    clearFilters: 'Azzera filtri',
    emptyState: 'Nessuna task assegnata',
    columns: {
      taskName: 'Nome task',
      priority: 'Priorità',
      status: 'Stato',
      assignees: 'Assegnatari',
      project: 'Progetto',
    },
  },
  reviewTasks: {
    title: 'Da revisionare',
    emptyState: 'Nessuna task in attesa di revisione',
  },
  dates: {
    days: {
      sunday: 'Domenica',
      monday: 'Lunedì',
      tuesday: 'Martedì',
      wednesday: 'Mercoledì',
      thursday: 'Giovedì',
      friday: 'Venerdì',
      saturday: 'Sabato',
    },
    months: {
      january: 'Gennaio',
      february: 'Febbraio',
      march: 'Marzo',
      april: 'Aprile',
      may: 'Maggio',
      june: 'Giugno',
      july: 'Luglio',
      august: 'Agosto',
      september: 'Settembre',
      october: 'Ottobre',
      november: 'Novembre',
      december: 'Dicembre',
    },
    // Italian dates carry no ordinal suffix; the texts stay empty rather than falling back.
    ordinalSuffix: {
      st: '',
      nd: '',
      rd: '',
      th: '',
    },
  },
};

export default dashboard;
