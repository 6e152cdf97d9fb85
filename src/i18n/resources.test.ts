import { SUPPORTED_LANGUAGES } from './languages';
import { I18N_NAMESPACES, type I18nNamespace } from './namespaces';
import { I18N_RESOURCES } from './resources';

const STATED_KEY_COUNTS: Record<I18nNamespace, number> = {
  // The stated keys, plus the name of the icon-only close button of dialogs and viewers, the
  // "Retry" of an action that failed without a reply, and the two texts of a server that cannot
  // be reached: the plain one and the one that says what was typed is kept.
  common: 90,
  auth: 93,
  validation: 40,
  // The stated keys, plus the spoken state of the API health dot and the name of each
  // synced calendar's visibility menu; the names of the seven accent colours, and the texts of
  // the data a deleted account leaves kept.
  settings: 148,
  navigation: 18,
  // The stated keys, plus the names of a note's title, description and completion toggle, which
  // show no label, and the load errors of a count and of the task list, where 0 would state a fact.
  dashboard: 70,
  // 110 in the key list, plus a name for the logo tile of the client dialog, which shows no text,
  // one for a contact's row menu, and the load-error lines of a client's projects, revenue,
  // invoices and of one project's figures, where an empty text would state a fact.
  clients: 116,
  // The stated keys, plus the invoice page's load error, the name of a line's remove button and
  // the payment amount's message, which stays in English in both languages; the names of the
  // video player's seven icon controls, of the media viewer's previous and next buttons and of a
  // neighbouring video's placeholder, the spoken state of an uploaded file's check badge, and
  // the name of the project dialog's icon box, which shows only a picture; the load errors of the
  // project finance tab's contracts, billing milestones, invoices and payments, and of a contract's
  // page; the names of the ten label colour buttons, which show "Aa", of a label's drag handle
  // and of a comment's reply button, and the five texts a screen reader hears while a label row moves; the
  // names of a relation card's open, remove and clear buttons, of the relation type button and of
  // the candidate list; the names of the checklist's two icon buttons (delete an item, remove the
  // checklist); a second plural form for each of the ten texts that put a count in a sentence;
  // the four statuses of one project, which the server labels in English only; the amount
  // field's four messages, the mark of a required field and the text of a part that could not be
  // shown.
  projects: 1089,
  // The stated keys, plus the names of the pager's icon-only previous and next page buttons.
  table: 44,
  // The stated keys, plus the name of the week's hours region and the six spoken names of a date
  // picker and its month.
  calendar: 68,
  // 76 in the key list, plus the names of the two template capabilities it left out, the name
  // of a member's actions button, which shows only an icon, the permissions' load error and
  // the member list's load error on a member's page.
  members: 81,
  notifications: 64,
  // The stated keys, plus the two texts of a decision that names another host than the one shown.
  oauth: 16,
  hours: 301,
};

function leaves(tree: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'object' && value !== null) {
      for (const [leafKey, leaf] of leaves(value, key)) found.set(leafKey, leaf);
    } else {
      found.set(key, value);
    }
  }
  return found;
}

/** A singular text may spell its count out ("Il task collegato"): there the count is always 1. */
function placeholders(key: string, text: string): string[] {
  const names = [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]!);
  return [...new Set(names)].filter((name) => !(key.endsWith('_one') && name === 'count')).sort();
}

function tags(text: string): string[] {
  return [...text.matchAll(/<\/?([a-zA-Z]+)\s*\/?>/g)].map((match) => match[0].replace(/\s+/g, '')).sort();
}

describe('the dictionaries of both languages', () => {
  it('register the namespaces in their fixed order', () => {
    for (const language of SUPPORTED_LANGUAGES) {
      expect(Object.keys(I18N_RESOURCES[language])).toEqual([...I18N_NAMESPACES]);
    }
  });

  describe.each(I18N_NAMESPACES)('%s', (namespace) => {
    const english = leaves(I18N_RESOURCES.en[namespace]);
    const italian = leaves(I18N_RESOURCES.it[namespace]);

    it('holds the same keys in English and Italian', () => {
      expect([...italian.keys()].sort()).toEqual([...english.keys()].sort());
    });

    it('holds the stated number of keys', () => {
      expect(english.size).toBe(STATED_KEY_COUNTS[namespace]);
    });

    it('holds only texts, none of them empty in English', () => {
      for (const [key, text] of english) {
        expect(typeof text, key).toBe('string');
        expect(text, key).not.toBe('');
      }
      for (const [key, text] of italian) expect(typeof text, key).toBe('string');
    });

    it('gives the Italian texts the placeholders and tags of the English ones', () => {
      for (const [key, text] of english) {
        const translated = italian.get(key);
        if (typeof text !== 'string' || typeof translated !== 'string') continue;
        expect(placeholders(key, translated), key).toEqual(placeholders(key, text));
        expect(tags(translated), key).toEqual(tags(text));
      }
    });
  });
});

describe('the notification sentences', () => {
  const PROJECT_SCOPED = [
    'task_assigned',
    'task_unassigned',
    'task_due_soon',
    'task_overdue',
    'billing_due_soon',
    'billing_due_tomorrow',
    'comment_added',
    'comment_mention',
  ];
  const WITH_CARD = [
    'task_assigned',
    'task_unassigned',
    'task_due_soon',
    'task_overdue',
    'comment_added',
    'comment_mention',
    'project_assigned',
    'project_unassigned',
  ];
  const TYPES = [...new Set([...PROJECT_SCOPED, ...WITH_CARD, 'event_reminder'])];

  describe.each(SUPPORTED_LANGUAGES)('in %s', (language) => {
    const { types, toastTypes } = I18N_RESOURCES[language].notifications;

    it('offer a project variant only for project-scoped types and a card only where a card can show', () => {
      expect(Object.keys(types).sort()).toEqual(
        [
          ...TYPES,
          ...PROJECT_SCOPED.map((type) => `${type}_with_project`),
          ...WITH_CARD.map((type) => `${type}_card`),
        ].sort(),
      );
      expect(Object.keys(toastTypes).sort()).toEqual(
        [...TYPES, ...PROJECT_SCOPED.map((type) => `${type}_with_project`)].sort(),
      );
    });

    it('bold the names in the centre and keep the toasts plain', () => {
      for (const [key, text] of Object.entries(types)) {
        expect(
          tags(text).filter((tag) => !/^<\/?bold>$/.test(tag)),
          key,
        ).toEqual([]);
      }
      for (const [key, text] of Object.entries(toastTypes)) expect(tags(text), key).toEqual([]);
    });
  });
});

describe.each(['table', 'notifications', 'hours'] as const)('the %s dictionaries', (namespace) => {
  it('list their keys in the same order in both languages', () => {
    expect([...leaves(I18N_RESOURCES.it[namespace]).keys()]).toEqual([...leaves(I18N_RESOURCES.en[namespace]).keys()]);
  });
});
