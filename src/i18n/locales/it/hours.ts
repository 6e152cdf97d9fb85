/*
 * Assembles the Italian texts of the hours area from the strings written here and three imported
 * objects for hourly costs, personal hours and the team view. Those objects become nested
 * branches, so one namespace serves them all. The whole result is typed after the English object,
 * which means a key missing from any branch is reported here as a type error. Changing the key
 * structure has to start from the English side and be repeated in Italian.
 */
import type english from '../en/hours';
import hourlyCosts from './hours-hourly-costs';
import myHours from './hours-my-hours';
import team from './hours-team';

/**
 * Several limits are written into the sentences rather than passed as values: 15 minutes and 24
 * hours for a duration, 3 parallel timers and 1 minute for a saved timer. Changing such a rule
 * means changing its text as well. The sample durations 1:30, 1,5, 90m and 1h 30m are four ways to
 * write an hour and a half, with the comma as decimal sign. In the indicator both plural forms
 * read alike because "timer" does not change in Italian; in confirmSwitch they differ, since 1
 * gives "attivo" and 2 gives "attivi".
 */
const hours: typeof english = {
  title: 'Ore',
  tabs: {
    myHours: 'Le mie ore',
    team: 'Team',
    hourlyCosts: 'Costi orari',
  },
  duration: {
    empty: 'Inserisci una durata.',
    invalid: 'Inserisci una durata come 1:30, 1,5, 90m o 1h 30m.',
    tooShort: 'La durata deve essere di almeno 15 minuti.',
    tooLong: 'La durata non può superare le 24 ore.',
  },
  errors: {
    timeEntryConfirmed: 'Questa registrazione è confermata. Riaprila per modificarla.',
    timeEntryInvoiced: 'Questa registrazione è già fatturata e non si può modificare.',
    timeEntryForbidden: 'Non puoi modificare questa registrazione.',
    timeEntryConfirmForbidden: 'Non puoi confermare queste registrazioni.',
    timeEntryNotFound: 'Questa registrazione non esiste più.',
    timeEntryNotConfirmed: 'Questa registrazione non è confermata.',
    timeEntryDailyLimitExceeded: 'Un giorno non può contenere più di 24 ore.',
    timeEntryTaskProjectMismatch: 'La task non appartiene al progetto scelto.',
    timeEntrySelfApproval: 'Non puoi confermare le tue ore corrette.',
    timeEntryRejected: 'Questa registrazione è stata scartata. Ripristinala prima.',
    timeEntryNotRejectable: 'Si può scartare solo un suggerimento non confermato.',
    timeEntryCorrectionRequired: 'Questa registrazione va corretta prima di poterla confermare.',
    timeEntryNoChange: 'La durata è la stessa di prima.',
    reasonRequired: 'Serve un motivo.',
    reasonTooLong: 'Il motivo è troppo lungo.',
    invalidScope: 'Questa selezione non si può confermare.',
    invalidDate: 'Questa data non è valida.',
    conflict: 'Questa registrazione è cambiata nel frattempo. Aggiorna e riprova.',
    periodClosed: 'Questo periodo è chiuso.',
    periodHasRunningTimers: "In questo periodo c'è ancora un timer in corso.",
    timerConflict: 'Un altro timer è partito nello stesso momento. Aggiorna e riprova.',
    timerNotFound: 'Nessun timer in corso.',
    timerAlreadyRunning: "Su questa task c'è già un timer in corso.",
    timerLimitReached: 'Possono essere attivi al massimo 3 timer alla volta. Fermane uno prima.',
    timerUndoAlreadyApplied: 'Il cambio è già stato annullato.',
    timerUndoInvalid: "Queste registrazioni non corrispondono all'ultimo cambio, non è stato annullato nulla.",
    taskNotFound: 'Questa task non esiste più.',
  },
  timer: {
    column: 'Timer',
    start: 'Avvia timer',
    startParallel: 'Avvia in parallelo',
    stop: 'Ferma timer',
    stopWithTime: 'Ferma, {{time}}',
    previousTask: 'la task precedente',
    undo: 'Annulla',
    undoExpired: "Il timer è cambiato nel frattempo, non c'è nulla da annullare.",
    retry: 'Riprova',
    tooShort: 'Timer sotto 1 minuto: non salvato.',
    saved: '{{duration}} salvate sulla task',
    idle: {
      title: 'Nessun timer in corso',
      description: 'Premi play su una task qualsiasi per iniziare a registrare il tuo tempo.',
    },
    indicator: {
      open: 'Mostra i timer in corso',
      title: 'Timer in corso',
      count_one: '{{count}} timer in corso',
      count_other: '{{count}} timer in corso',
    },
    badge: {
      notSynced: 'Non sincronizzato',
    },
    switched: {
      stoppedTitle: 'Timer su {{previous}} fermato: {{duration}} registrate',
      discardedTitle: 'Timer su {{previous}} scartato',
      stoppedDescription: 'Ora stai registrando {{target}}.',
      manyTitle: '{{count}} timer fermati: {{duration}} registrate',
      manyDescription: 'Ora stai registrando {{target}}.',
      discardedDescription:
        'Troppo breve per essere registrato, nessuna ora aggiunta. Ora stai registrando {{target}}.',
    },
    undone: {
      title: 'Di nuovo su {{previous}}',
      stoppedDescription: 'Timer di {{task}} rimosso. {{previous}} riprende da dove era partito.',
    },
    confirmSwitch: {
      title_one: 'Avviando questo fermi {{count}} timer attivo',
      title_other: 'Avviando questo fermi {{count}} timer attivi',
      description: 'Il suo tempo viene salvato prima.',
      action: 'Avvia comunque',
    },
    undoFailed: {
      title: 'Impossibile annullare',
      offline: 'Sei offline. Non è cambiato nulla, il timer su {{task}} continua.',
    },
    stopFailed: {
      title: 'Impossibile fermare il timer',
      offline: 'Sei offline. Il tempo continua a contare sul server, non si perde nulla.',
    },
  },
  hourlyCosts,
  myHours,
  team,
};

/**
 * The three imports are added by shorthand, so their local names are the lookup keys:
 * hours:team.filters.clearPerson enters the imported team object and finds "Mostra tutti".
 * Renaming an import without keeping its key would break the type and such lookups.
 */
export default hours;
