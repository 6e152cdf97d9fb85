/*
 * Supplies the Italian notification texts in two parallel sets: types marks names with bold tags
 * and needs a renderer that turns those into elements, while toastTypes is plain text and would
 * show a tag literally. The same event key exists in both, so a new event usually needs wording in
 * each. Suffixes on the key select a variant: _with_project adds the project, and _card is a short
 * form without task or project names, found in types alone. The English object fixes the keys
 * through its type.
 */
import type english from '../en/notifications';

/**
 * Date placeholders do not all expect the same thing. The overdue texts say "scadeva {{date}}"
 * without an article, so they need a phrase like those in dueDate: "ieri", or "il 12/03/2026" from
 * its on text. The billing texts already contain "il" and need the bare date, or the article would
 * appear twice. The dueDate words are lower case because they sit inside a sentence, unlike "Oggi"
 * and "Ieri" in time. The daysAgo text has only the plural "giorni", so it suits counts from 2,
 * with yesterday covering a single day.
 */
const notifications: typeof english = {
  title: 'Notifiche',
  markAllRead: 'Segna tutte come lette',
  empty: 'Nessuna notifica',
  busyEvent: 'Occupato',
  tabs: {
    all: 'Tutte',
    tasks: 'Task',
    comments: 'Commenti',
    finance: 'Finanza',
  },
  types: {
    task_assigned: '<bold>{{actor}}</bold> ti ha assegnato alla task <bold>{{task}}</bold>',
    task_assigned_with_project:
      '<bold>{{actor}}</bold> ti ha assegnato a <bold>{{task}}</bold> in <bold>{{project}}</bold>',
    task_assigned_card: '<bold>{{actor}}</bold> ti ha assegnato a una task',
    task_unassigned: '<bold>{{actor}}</bold> ti ha rimosso dalla task <bold>{{task}}</bold>',
    task_unassigned_with_project:
      '<bold>{{actor}}</bold> ti ha rimosso da <bold>{{task}}</bold> in <bold>{{project}}</bold>',
    task_unassigned_card: '<bold>{{actor}}</bold> ti ha rimosso da una task',
    project_assigned: '<bold>{{actor}}</bold> ti ha aggiunto al progetto <bold>{{project}}</bold>',
    project_assigned_card: '<bold>{{actor}}</bold> ti ha aggiunto a un progetto',
    project_unassigned: '<bold>{{actor}}</bold> ti ha rimosso dal progetto <bold>{{project}}</bold>',
    project_unassigned_card: '<bold>{{actor}}</bold> ti ha rimosso da un progetto',
    task_due_soon: 'La task <bold>{{task}}</bold> scade oggi',
    task_due_soon_with_project: '<bold>{{task}}</bold> in <bold>{{project}}</bold> scade oggi',
    task_due_soon_card: 'Una task scade oggi',
    task_overdue: 'La task <bold>{{task}}</bold> scadeva {{date}}',
    task_overdue_with_project: '<bold>{{task}}</bold> in <bold>{{project}}</bold> scadeva {{date}}',
    task_overdue_card: 'Una task scadeva {{date}}',
    event_reminder: "L'impegno <bold>{{event}}</bold> inizia a breve ({{time}})",
    billing_due_soon: 'La rata <bold>{{milestone}}</bold> di {{amount}} scade il {{date}}',
    billing_due_soon_with_project:
      'La rata <bold>{{milestone}}</bold> in <bold>{{project}}</bold> di {{amount}} scade il {{date}}',
    billing_due_tomorrow: 'La rata <bold>{{milestone}}</bold> di {{amount}} scade domani',
    billing_due_tomorrow_with_project:
      'La rata <bold>{{milestone}}</bold> in <bold>{{project}}</bold> di {{amount}} scade domani',
    comment_added: '<bold>{{actor}}</bold> ha commentato <bold>{{task}}</bold>: {{preview}}',
    comment_added_with_project:
      '<bold>{{actor}}</bold> ha commentato <bold>{{task}}</bold> in <bold>{{project}}</bold>: {{preview}}',
    comment_added_card: '<bold>{{actor}}</bold> ha commentato una task',
    comment_mention: '<bold>{{actor}}</bold> ti ha menzionato in <bold>{{task}}</bold>: {{preview}}',
    comment_mention_with_project:
      '<bold>{{actor}}</bold> ti ha menzionato in <bold>{{task}}</bold> in <bold>{{project}}</bold>: {{preview}}',
    comment_mention_card: '<bold>{{actor}}</bold> ti ha menzionato in un commento',
  },
  toastTypes: {
    task_assigned: '{{actor}} ti ha assegnato a {{task}}',
    task_assigned_with_project: '{{actor}} ti ha assegnato a {{task}} nel progetto {{project}}',
    task_unassigned: '{{actor}} ti ha rimosso da {{task}}',
    task_unassigned_with_project: '{{actor}} ti ha rimosso da {{task}} nel progetto {{project}}',
    project_assigned: '{{actor}} ti ha aggiunto a {{project}}',
    project_unassigned: '{{actor}} ti ha rimosso da {{project}}',
    task_due_soon: 'La task {{task}} scade oggi',
    task_due_soon_with_project: 'La task {{task}} del progetto {{project}} scade oggi',
    task_overdue: 'La task {{task}} scadeva {{date}}',
    task_overdue_with_project: 'La task {{task}} del progetto {{project}} scadeva {{date}}',
    event_reminder: "L'impegno {{event}} inizia a breve ({{time}})",
    billing_due_soon: 'La rata {{milestone}} di {{amount}} scade il {{date}}',
    billing_due_soon_with_project: 'La rata {{milestone}} del progetto {{project}} di {{amount}} scade il {{date}}',
    billing_due_tomorrow: 'La rata {{milestone}} di {{amount}} scade domani',
    billing_due_tomorrow_with_project: 'La rata {{milestone}} del progetto {{project}} di {{amount}} scade domani',
    comment_added: '{{actor}} ha commentato {{task}}',
    comment_added_with_project: '{{actor}} ha commentato {{task}} nel progetto {{project}}',
    comment_mention: '{{actor}} ti ha menzionato in {{task}}',
    comment_mention_with_project: '{{actor}} ti ha menzionato in {{task}} nel progetto {{project}}',
  },
  time: {
    today: 'Oggi',
    justNow: 'Adesso',
    minutesAgo: '{{count}} min fa',
    hoursAgo: '{{count}} h fa',
    yesterday: 'Ieri',
    daysAgo: '{{count}} giorni fa',
  },
  dueDate: {
    today: 'oggi',
    yesterday: 'ieri',
    dayBeforeYesterday: "l'altro ieri",
    on: 'il {{date}}',
  },
};

/**
 * Events do not all have the same variants: reminders have neither suffix, and billing texts have
 * no _card form. A caller that builds keys from an event name must respect this. The toast texts
 * for comments also leave out the preview.
 */
export default notifications;
