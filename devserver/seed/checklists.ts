/*
 * Builds two checklists, each tied to a task by its id, from short lists of text and ticked state.
 * Ids and positions follow from the order of the entries, so inserting one renumbers those after
 * it.
 */
import { DEMO_TASK_IDS } from './tasks';

export interface SeedChecklistItem {
  id: string;
  text: string;
  is_completed: boolean;
  position: number;
}

export interface SeedChecklist {
  id: string;
  task_id: string;
  title: string;
  items: SeedChecklistItem[];
}

const checklistId = (n: number) => `9b0c1d2e-00${n}0-4f3a-8b4c-5d6e7f8a9b0${n}`;
/**
 * Both numbers must be single digits from 1 up, or the id loses its UUID length; itemId(1, 2)
 * contains 1200 and ends in 12.
 */
const itemId = (list: number, n: number) => `9b0c1d2e-${list}${n}00-4f3a-8b4c-5d6e7f8a9b${list}${n}`;

/**
 * Ids count from 1 but positions from 0.
 */
const items = (list: number, entries: readonly (readonly [string, boolean])[]): SeedChecklistItem[] =>
  entries.map(([text, is_completed], position) => ({ id: itemId(list, position + 1), text, is_completed, position }));

/** What must be ticked off on two relaunch cards before they move on. */
export const DEMO_CHECKLISTS: readonly SeedChecklist[] = [
  {
    id: checklistId(1),
    task_id: DEMO_TASK_IDS.buildHome,
    title: 'Before review',
    items: items(1, [
      ['Check contrast of the hero', true],
      ['Test on a phone', false],
      ['Proofread the teasers', false],
    ]),
  },
  {
    id: checklistId(2),
    task_id: DEMO_TASK_IDS.wireframes,
    title: 'Pages',
    items: items(2, [
      ['Home', true],
      ['Services', true],
      ['Contact', true],
      ['Blog', false],
    ]),
  },
];
