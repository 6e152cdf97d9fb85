/*
 * Supplies the Italian texts of the team's week of hours, which the Italian hours object includes
 * under its team key. Lookups therefore go through the hours namespace, as in
 * hours:team.grid.people. The English counterpart gives the type, so both must hold the same keys.
 */
import type english from '../en/hours-team';

/**
 * Durations arrive as finished text: "3h" makes confirmAll read "Conferma tutto il team, 3h". The
 * people and suggestions texts have singular and plural variants chosen by count, while
 * withSuggestions keeps one form, so 1 person with 1 gives "1 persona" and "1 con suggerimenti".
 */
const team: typeof english = {
  confirmAll: 'Conferma tutto il team, {{duration}}',
  confirmPerson: 'Conferma le ore di {{name}}, {{duration}}',
  confirmProject: 'Conferma {{project}}, {{duration}}',
  confirmPersonProject: 'Conferma le ore di {{name}} in {{project}}, {{duration}}',
  weekConfirmed: 'Tutto confermato',
  unknownPerson: 'Persona sconosciuta',
  loading: 'Caricamento della settimana del team',
  error: 'Impossibile caricare le ore del team.',
  filters: {
    searchPerson: 'Cerca persona',
    clearPerson: 'Mostra tutti',
    noPerson: 'Nessuna persona trovata',
    allProjects: 'Tutti i progetti',
    project: 'Progetto',
    onlyToConfirm: 'Solo da confermare',
    button: 'Filtri',
    status: 'Stato',
    clearAll: 'Azzera tutto',
    suggestions_one: '{{count}} suggerimento',
    suggestions_other: '{{count}} suggerimenti',
    allConfirmed: 'Tutto confermato',
  },
  grid: {
    label: 'Ore del team nella settimana',
    projectPerson: 'Progetto / persona',
    projectPersonTask: 'Progetto / persona / task',
    people_one: '{{count}} persona',
    people_other: '{{count}} persone',
    withSuggestions: '{{count}} con suggerimenti',
    expandPerson: 'Mostra i task di {{name}}',
    collapsePerson: 'Nascondi i task di {{name}}',
    confirmRow: 'Conferma {{name}}, {{duration}}',
  },
  details: {
    title: '{{person}}, {{project}}',
    description: '{{day}}, {{duration}} da confermare',
    note: 'Correzioni e conferme vengono registrate a tuo nome; {{person}} le vede nella sua settimana.',
  },
  empty: {
    description: 'In questa settimana nessuno ha registrato ore né ha suggerimenti.',
    title: 'Nessuna ora questa settimana',
  },
};

export default team;
