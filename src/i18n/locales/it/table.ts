/*
 * Supplies the Italian texts for tables, with their search, paging and toolbar, and for the list
 * of keyboard shortcuts grouped by scope. The object holds no logic: i18next finds a text by its
 * dotted path and fills in the placeholders. The English dictionary serves only as the type this
 * one must match.
 */
import type english from '../en/table';

/**
 * Keys must stand in the same order as in the English dictionary, because resources.test.ts
 * compares the two key lists of this namespace unsorted. Placeholder names must match as well:
 * perPage with a count of 25 reads "25 per pagina".
 */
const table: typeof english = {
  search: {
    placeholder: 'Cerca...',
  },
  actions: {
    reset: 'Azzera',
  },
  empty: {
    noResults: 'Nessun risultato.',
  },
  pagination: {
    of: 'di {{total}}',
    perPage: '{{count}} per pagina',
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
  },
  toolbar: {
    searchPlaceholder: 'Cerca o digita un comando',
    switchToItalian: "Passa all'italiano",
    switchToEnglish: "Passa all'inglese",
  },
  shortcuts: {
    title: 'Scorciatoie da tastiera',
    scopes: {
      global: 'Generali',
      dashboard: 'Dashboard',
      projects: 'Progetti',
      projectDetail: 'Dettaglio progetto',
      clients: 'Clienti',
      clientDetail: 'Dettaglio cliente',
      members: 'Membri',
      settings: 'Impostazioni',
    },
    global: {
      openShortcuts: 'Mostra scorciatoie',
      goToDashboard: 'Vai a Dashboard',
      goToProjects: 'Vai a Progetti',
      goToClients: 'Vai a Clienti',
      goToCalendar: 'Vai a Calendario',
      goToMembers: 'Vai a Membri',
      goToSettings: 'Vai a Impostazioni',
    },
    dashboard: {
      tabOverview: 'Tab panoramica',
      tabCalendar: 'Tab calendario',
    },
    projects: {
      addProject: 'Nuovo progetto',
    },
    projectDetail: {
      addTask: 'Nuova task',
      searchTasks: 'Cerca card',
      editProject: 'Modifica progetto',
      viewKanban: 'Vista kanban',
      viewList: 'Vista elenco',
      tabTimeline: 'Tab timeline',
      tabFinance: 'Tab finanza',
    },
    clients: {
      addClient: 'Nuovo cliente',
    },
    clientDetail: {
      editClient: 'Modifica cliente',
    },
    members: {
      inviteMember: 'Invita membro',
    },
    settings: {
      tabProfile: 'Tab profilo',
      tabSecurity: 'Tab sicurezza',
      tabAppearance: 'Tab aspetto',
      tabPrivacy: 'Tab privacy',
      tabIntegrations: 'Tab integrazioni',
    },
  },
};

export default table;
