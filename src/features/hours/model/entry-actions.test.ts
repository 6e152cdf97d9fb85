/*
 * Crosses kinds of entries with kinds of viewers and checks the exact list of buttons each pair
 * gets. The viewers differ in manual mode and in the two permission predicates, the entries in
 * source, status and who corrected them, so a case shows which of these adds or removes an action.
 */
import type { TimeEntry } from '@/api/schemas/time';
import { VIEWER_ID, timeEntry } from '../testing/time-entries';
import { entryActions, type EntryActionRules } from './entry-actions';

/**
 * Any id other than the viewer's will do: it marks a correction made by somebody else, which the
 * viewer may still confirm.
 */
const OTHER = '7a1b2c3d-0000-4000-8000-000000000099';
const yes = () => true;
const no = () => false;

/**
 * Manual mode is what separates My hours from Team: with it, recorded hours still to confirm are
 * edited; without it, the same hours can only be corrected, and only if `canCorrect` agrees.
 */
const viewers: Record<string, EntryActionRules> = {
  'an administrator in My hours': { manualMode: true, canConfirm: yes, canCorrect: yes, viewerId: VIEWER_ID },
  'a member in My hours': { manualMode: true, canConfirm: no, canCorrect: yes, viewerId: VIEWER_ID },
  'a reviewer in Team': { manualMode: false, canConfirm: yes, canCorrect: yes, viewerId: VIEWER_ID },
  'a reviewer who may not correct': { manualMode: false, canConfirm: yes, canCorrect: no, viewerId: VIEWER_ID },
};

/**
 * Each kind sets just the fields it is about and leaves the rest, the owner included, to the
 * defaults of `timeEntry`.
 */
const kinds: Record<string, Partial<TimeEntry>> = {
  suggestion: { source: 'derived', status: 'pending' },
  'self-corrected suggestion': { source: 'derived', status: 'corrected', corrected_by_user_id: VIEWER_ID },
  'suggestion corrected by a reviewer': { source: 'derived', status: 'corrected', corrected_by_user_id: OTHER },
  'manual hours to confirm': { source: 'manual', status: 'pending' },
  'timer hours to confirm': { source: 'timer', status: 'pending' },
  'confirmed timer hours': { source: 'timer', status: 'confirmed' },
  'invoiced manual hours': { source: 'manual', status: 'invoiced' },
  'dismissed suggestion': { source: 'derived', status: 'rejected' },
};

describe('the actions of an entry card', () => {
  // A self-correction takes away "confirm" but not "dismiss", because only confirming asks who
  // made the correction. Timer hours are edited but not deleted, since "delete" also needs the
  // manual source. "Why" needs no permission, so a member sees it on a suggestion they cannot
  // confirm.
  it.each([
    ['suggestion', 'an administrator in My hours', ['confirm', 'correct', 'dismiss', 'why']],
    ['suggestion', 'a member in My hours', ['correct', 'why']],
    ['self-corrected suggestion', 'an administrator in My hours', ['correct', 'dismiss', 'why']],
    ['suggestion corrected by a reviewer', 'an administrator in My hours', ['confirm', 'correct', 'dismiss', 'why']],
    ['manual hours to confirm', 'an administrator in My hours', ['edit', 'delete']],
    ['timer hours to confirm', 'an administrator in My hours', ['edit']],
    ['confirmed timer hours', 'an administrator in My hours', []],
    ['invoiced manual hours', 'an administrator in My hours', []],
    ['dismissed suggestion', 'an administrator in My hours', ['restore']],
    ['dismissed suggestion', 'a member in My hours', []],
    ['timer hours to confirm', 'a reviewer in Team', ['correct']],
    ['timer hours to confirm', 'a reviewer who may not correct', []],
    ['manual hours to confirm', 'a reviewer in Team', ['correct']],
    ['suggestion', 'a reviewer who may not correct', ['confirm', 'dismiss', 'why']],
  ])('%s, seen by %s: %j', (kind, viewer, actions) => {
    // The comparison is sensitive to order, so these lists also pin the order in which the card
    // draws its buttons.
    expect(entryActions(timeEntry(kinds[kind]), viewers[viewer]!)).toEqual(actions);
  });
});
