/*
 * Pins the wording of the project texts in both languages by looking them up through the real
 * i18next instance, so that interpolation and the choice of plural form are tested along with the
 * dictionaries. Most tables send a key and its values through text() and compare the whole
 * sentence. The markup tests flatten the dictionaries with leaves() instead, and the JSON tests
 * call the parser directly. Lookups are synchronous, so the project texts of both languages must
 * be loaded before a test runs.
 */
import type { TOptions } from 'i18next';
import { i18nInstance } from '@/i18n';

import enProjects from './en/projects';
import enDetailText from './en/projects-detail.json?raw';
import { parseDetailTree } from './en/projects-detail-tree';
import itProjects from './it/projects';
import itDetailText from './it/projects-detail.json?raw';

type Language = 'en' | 'it';

/**
 * Binds the lookup to the given language and the projects namespace, so the language the instance
 * is currently set to has no influence. i18next doesn't throw for a missing key but returns a
 * fallback text or the key itself, which is why callers compare the full result.
 */
function text(lng: Language, key: string, options: TOptions = {}): string {
  // Keys arrive from test tables as plain text; the typed signature is for screens.
  const translate = i18nInstance.getFixedT(lng, 'projects') as unknown as (key: string, options: TOptions) => string;
  return translate(key, options);
}

/**
 * Flattens a nested dictionary into pairs of dotted path and text: {"tabs": {"tasks": "Tasks"}}
 * gives [["tabs.tasks", "Tasks"]]. The prefix already ends in a dot when it is passed down, so the
 * key is simply appended. Whatever isn't a string is treated as a subtree, so a number would
 * vanish without a pair and null would throw.
 */
function leaves(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value as object, `${prefix}${key}.`),
  );
}

describe('the project page texts held as JSON', () => {
  it.each<[Language, string]>([
    ['en', enDetailText],
    ['it', itDetailText],
  ])('the %s text is well-formed JSON', (_lng, raw) => {
    // Parses the raw text directly, because parseDetailTree answers a syntax error with an empty
    // tree and would hide it here.
    expect(() => JSON.parse(raw) as unknown).not.toThrow();
  });

  it('gives back the parsed tree of a sound text', () => {
    expect(parseDetailTree('{"tabs": {"tasks": "Tasks"}}', 'en')).toEqual({ tabs: { tasks: 'Tasks' } });
  });

  // Only the first row fails in JSON.parse. The other three are valid JSON of the wrong shape, and
  // a single number among the texts is enough to reject the whole tree, not just that leaf.
  it.each([
    ['a syntax error', '{"tabs": {"tasks": "Tasks",}}'],
    ['a list', '["Tasks"]'],
    ['a number among the texts', '{"tabs": {"tasks": 3}}'],
    ['a bare text', '"Tasks"'],
  ])('reports %s and yields an empty tree instead of throwing', (_case, raw) => {
    // Silences the expected error and records it for the checks below.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseDetailTree(raw, 'it')).toEqual({});
    expect(report).toHaveBeenCalledTimes(1);
    // The message has to name the namespace part and the language, here "it", so that a reader of
    // the console can tell which text was rejected.
    expect(report.mock.calls[0]?.[0]).toContain('projects:detail (it)');
    // Gives console.error back, so that the next row starts a fresh spy and its count of one call
    // isn't raised by this row.
    report.mockRestore();
  });
});

describe('texts the screens quote word for word', () => {
  // Rows hold a key, its values and the full English sentence. The date 12/03/2026 also shows that
  // values go in unescaped, since i18next's own escaping would turn the slashes into entities. A
  // lookup picks its plural form by one count only, so templateCreated.withoutContract, with three
  // amounts, receives finished phrases such as "2 milestones".
  it.each<[string, TOptions, string]>([
    [
      'import.errors.fileTooLarge',
      { maxMb: 2 },
      'The file is larger than 2 MB. Remove rows or split it into several files.',
    ],
    ['import.errors.rateLimited', { count: 3 }, 'Too many attempts. Try again in 3 seconds.'],
    ['import.preview.rowCount', { count: 1 }, '1 row'],
    ['import.preview.rowCount', { count: 3 }, '3 rows'],
    ['task.move.blockedByDependencies', { blockers: 'A, B' }, "Can't move this task: it's still blocked by A, B"],
    ['task.priority.high', {}, 'High Priority'],
    ['detail.noProjectManager', {}, '—'],
    ['detail.views.kanban', {}, 'Kanban view'],
    ['detail.search.placeholder', {}, 'Search cards…'],
    ['detail.timelineView.unscheduled', { count: 1 }, '1 unscheduled'],
    [
      'detail.milestones.deleteDescription',
      { name: 'Launch', date: '12/03/2026' },
      'Launch (due 12/03/2026) will be deleted. Its tasks stay in the project and only lose the link to this milestone.',
    ],
    [
      'task.modal.deleteLabelDescription',
      { name: 'Bug' },
      'Are you sure you want to delete the label "Bug"? It will be removed from all tasks. This action cannot be undone.',
    ],
    ['task.attachments.uploadError', { count: 2 }, 'Failed to upload 2 attachments'],
    ['task.attachments.uploadError', { count: 1 }, 'Failed to upload 1 attachment'],
    ['task.activity.events.unknown', {}, 'made changes'],
    ['templates.delete.title', { name: 'Website' }, 'Delete "Website"?'],
    ['templates.duplicate.success', { name: 'Website (copy)' }, '"Website (copy)" created'],
    ['templateEditor.problems.limit.tasks', { count: 500 }, 'A template can hold at most 500 tasks.'],
    [
      'templateCreated.withoutContract',
      { milestones: '2 milestones', tasks: '5 tasks', billing: '0 billing items' },
      '2 milestones, 5 tasks and 0 billing items added: the project has no contract.',
    ],
    [
      'detail.finance.milestones.viewInvoiceModal.timeline.events.statusChanged',
      { from: 'Issued', to: 'Paid' },
      'Status changed from Issued to Paid',
    ],
    ['detail.finance.milestones.viewInvoiceModal.timeline.system', {}, 'System'],
    ['detail.finance.activity.paymentRecorded', { amount: '€500.00', invoice: '12' }, '€500.00 received on 12'],
    ['detail.finance.contracts.valuePlaceholder', {}, '0.00'],
    ['detail.finance.expenses.modal.amountPlaceholder', {}, '0.00'],
    [
      'detail.finance.milestones.markPaidDescription',
      { name: 'Design', amount: '€1,000.00' },
      'The invoice of tranche “Design” (tranche amount €1,000.00) will be marked as paid, and its whole remaining balance recorded as the payment, not just this tranche. Any other milestone billed on the same invoice will be marked paid too. This cannot be easily undone.',
    ],
    ['accountingExport.fields.range', {}, 'From–to'],
  ])('%s reads as quoted', (key, options, expected) => {
    expect(text('en', key, options)).toBe(expected);
  });
});

describe('Italian texts whose form differs from the English', () => {
  // These rows protect deliberate-looking differences from a word-for-word translation: a decimal
  // comma in "0,00", plural adjectives such as "Attivi" for a status, and a singular sentence that
  // says "Il task collegato" without printing its count of 1.
  it.each<[string, TOptions, string]>([
    [
      'templateEditor.milestone.deleteDescription',
      { name: 'Kickoff', count: 1 },
      'Kickoff verrà rimossa dal modello. Il task collegato resta e perde solo il collegamento a questa milestone. Puoi ancora scartare la modifica prima di salvare.',
    ],
    ['detail.finance.invoices.modal.numberPlaceholder', {}, 'FAT-001'],
    ['detail.finance.milestones.generateInvoiceModal.numberPlaceholder', {}, 'INV-001'],
    ['detail.finance.expenses.modal.amountPlaceholder', {}, '0,00'],
    ['accountingExport.fields.range', {}, 'Dal–al'],
    ['status.active', {}, 'Attivi'],
    ['detail.timeline', {}, 'Durata'],
    ['detail.filter.needsReview', {}, 'Da verificare'],
    ['status.not_started', {}, 'Non iniziati'],
  ])('%s', (key, options, expected) => {
    expect(text('it', key, options)).toBe(expected);
  });

  it.each([
    'hoursBudget.missingEstimates',
    'templateRoles.unassignedWarning',
    'templates.stats.milestones',
    'templates.stats.tasks',
  ])('%s reads the same for one and for many, but for the number', (key) => {
    // Masks the number on both sides before comparing, so "1 x" and "2 x" both become "# x".
    // replace() with a string changes only the first match, so the count must be the first such
    // digit in the text.
    expect(text('it', key, { count: 1 }).replace('1', '#')).toBe(text('it', key, { count: 2 }).replace('2', '#'));
  });

  // The pattern may match anywhere in the sentence, so only the form "USD (120,00)" is fixed and
  // the words around it may change.
  it('puts the currency first and the amount in brackets when a currency is left out', () => {
    expect(text('it', 'detail.finance.margin.reasons.excludedCurrency', { amount: '120,00', currency: 'USD' })).toMatch(
      /USD \(120,00\)/,
    );
  });
});

describe('plural texts chosen by count', () => {
  // A count of 0 takes the plural form in both languages, as in "0 projects". Where a text has two
  // numbers, count alone decides: 3 hours with a count of 1 still reads "by 1 person".
  it.each<[Language, string, TOptions, string]>([
    ['en', 'groups.toggle', { status: 'Active', count: 1 }, 'Active, 1 project'],
    ['en', 'groups.toggle', { status: 'Active', count: 0 }, 'Active, 0 projects'],
    ['it', 'groups.toggle', { status: 'Attivi', count: 1 }, 'Attivi, 1 progetto'],
    ['it', 'groups.toggle', { status: 'Attivi', count: 3 }, 'Attivi, 3 progetti'],
    ['en', 'detail.milestones.panel.days', { count: 1 }, '1 day'],
    ['en', 'detail.milestones.panel.days', { count: 0 }, '0 days'],
    ['en', 'taskCard.comments', { count: 1 }, '1 comment'],
    ['en', 'templates.stats.billingItems', { count: 0 }, '0 billing items'],
    [
      'en',
      'detail.finance.margin.reasons.missingCostRates',
      { hours: '3', count: 1 },
      '3 h by 1 person with no hourly cost',
    ],
    [
      'en',
      'detail.finance.milestones.generateInvoiceModal.summary',
      { count: 2, amount: '€900.00' },
      '2 tranches · €900.00',
    ],
    ['en', 'accountingExport.ready.rows', { count: 1 }, '1 row'],
    ['en', 'accountingExport.ready.rows', { count: 0 }, '0 rows'],
    ['it', 'accountingExport.ready.rows', { count: 1 }, '1 riga'],
  ])('%s %s with %o', (lng, key, options, expected) => {
    expect(text(lng, key, options)).toBe(expected);
  });
});

describe('markup', () => {
  // Returns whole tags in order of appearance, closing and self-closing ones included. Names must
  // be lowercase and without attributes to be found. match() gives null when nothing fits, hence
  // the empty list.
  const tags = (value: string) => value.match(/<\/?[a-z]+\s*\/?>/g) ?? [];
  // Maps from dotted path to text let the Italian sentence be found by the key of the English one.
  const english = new Map(leaves(enProjects));
  const italian = new Map(leaves(itProjects));

  it('stands only in the activity sentences, and the same in both languages', () => {
    const tagged = [...english].filter(([, value]) => tags(value).length > 0).map(([key]) => key);
    // Both lists are sorted, so moving a key within the dictionary doesn't fail the test, while
    // markup added to or removed from any English text does.
    expect(tagged.sort()).toEqual(
      [
        'task.activity.events.fieldChanged',
        'task.activity.events.fieldSet',
        'task.activity.events.labelAttached',
        'task.activity.events.labelDetached',
        'task.activity.events.taskCreated',
        'task.activity.events.taskMoved',
      ].sort(),
    );
    // Unlike the sorted comparison in resources.test.ts, this one also requires the tags in the
    // same order. A key absent in Italian becomes an empty text without tags and fails, with the
    // key as the message.
    for (const key of tagged) expect(tags(italian.get(key) ?? ''), key).toEqual(tags(english.get(key) ?? ''));
  });
});

describe('texts with a count in a sentence', () => {
  // Verbs and participles must agree with the number too, not just the noun: "è stata scartata"
  // for 1, "sono state scartate" for 4 and also for 0.
  it.each<[Language, string, number, string]>([
    ['en', 'import.preview.discarded', 1, '1 row was discarded.'],
    ['en', 'import.preview.discarded', 4, '4 rows were discarded.'],
    ['it', 'import.preview.discarded', 1, '1 riga è stata scartata.'],
    ['it', 'import.preview.discarded', 4, '4 righe sono state scartate.'],
    ['en', 'import.result.title', 1, '1 task created'],
    ['it', 'import.result.title', 1, '1 task creato'],
    ['it', 'import.result.skipped', 0, '0 righe sono state scartate e non importate.'],
    ['en', 'task.relations.error.partialAdd', 1, '1 relation could not be added'],
    ['it', 'task.relations.error.partialAdd', 2, 'Impossibile aggiungere 2 relazioni'],
    ['it', 'import.errors.rateLimited', 1, 'Troppi tentativi. Riprova tra 1 secondo.'],
    ['it', 'detail.finance.recurrencePlan.terms', 1, '€100 · Mensile · 1 rata'],
  ])('in %s, %s with %d reads %s', (language, key, count, expected) => {
    // Every row gets the same amount and frequency, though only the recurrencePlan row shows them;
    // i18next ignores values a text doesn't mention. The frequency is inserted as given, so it has
    // to be passed in the row's language.
    const values = { count, amount: '€100', frequency: language === 'it' ? 'Mensile' : 'Monthly' };
    expect(text(language, key, values)).toBe(expected);
  });
});
