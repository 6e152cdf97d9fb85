/**
 * Texts for the team's week of hours: confirming at several levels, filters, the grid, a details
 * view and the empty state. Names in double braces are filled in by i18next and must match what
 * the caller passes. Keys ending in _one and _other are plural forms chosen by count: grid.people
 * with a count of 1 gives "1 person", with 4 "4 people". Callers use the key without the suffix.
 */
const team = {
  confirmAll: 'Confirm all team, {{duration}}',
  confirmPerson: "Confirm {{name}}'s hours, {{duration}}",
  confirmProject: 'Confirm {{project}}, {{duration}}',
  confirmPersonProject: "Confirm {{name}}'s hours in {{project}}, {{duration}}",
  weekConfirmed: 'All confirmed',
  unknownPerson: 'Unknown person',
  loading: 'Loading the week of the team',
  error: 'Could not load the hours of the team.',
  filters: {
    searchPerson: 'Search person',
    clearPerson: 'Show everybody',
    noPerson: 'No person found',
    allProjects: 'All projects',
    project: 'Project',
    onlyToConfirm: 'Only to confirm',
    button: 'Filters',
    status: 'Status',
    clearAll: 'Clear all',
    suggestions_one: '{{count}} suggestion',
    suggestions_other: '{{count}} suggestions',
    allConfirmed: 'All confirmed',
  },
  grid: {
    label: 'Team hours of the week',
    projectPerson: 'Project / person',
    projectPersonTask: 'Project / person / task',
    people_one: '{{count}} person',
    people_other: '{{count}} people',
    // One text for every count: it follows the people counter on the same line.
    withSuggestions: '{{count}} with suggestions',
    expandPerson: 'Show the tasks of {{name}}',
    collapsePerson: 'Hide the tasks of {{name}}',
    confirmRow: 'Confirm {{name}}, {{duration}}',
  },
  details: {
    title: '{{person}}, {{project}}',
    description: '{{day}}, {{duration}} to confirm',
    note: 'Corrections and confirmations are recorded under your name; {{person}} sees them in their week.',
  },
  empty: {
    description: 'Nobody has logged hours, or has any suggestion, in this week.',
    title: 'No hours this week',
  },
};

/**
 * Nested under team in the hours dictionary, so a key is read as team.grid.label there.
 */
export default team;
