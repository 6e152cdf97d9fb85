/*
 * Checks the conversions between a milestone and its form in both directions, and the reading of
 * day texts. Small builders supply a valid milestone and valid form values, so each case names
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { MilestoneSchema, type Milestone } from '@/api/schemas';
import { milestoneFixture } from '@/api/schemas/fixtures';
import type { MilestoneFormValues } from '@/lib/forms/milestone-form-schema';
import {
  MILESTONE_FORM_DEFAULTS,
  buildMilestonePayload,
  milestoneFormValues,
  parseDayAtNoon,
} from './milestone-payload';

/**
 * Counts across the whole file, so each built record has its own id: the first ends in
 * 000000000001, the second in 000000000002.
 */
let sequence = 0;
const milestoneRecord = (fields: Partial<Milestone> = {}): Milestone => ({
  ...MilestoneSchema.parse(milestoneFixture),
  id: `00000000-0000-4000-8000-${String((sequence += 1)).padStart(12, '0')}`,
  ...fields,
});

/**
 * Name and due date are filled in because the defaults leave them empty; the estimate stays empty
 * unless a case sets it.
 */
const values = (fields: Partial<MilestoneFormValues>): MilestoneFormValues => ({
  ...MILESTONE_FORM_DEFAULTS,
  name: 'Launch',
  due_at: '2026-06-26',
  ...fields,
});

/**
 * With null the budget object is present but holds no estimate, which reads as the same empty text
 * as having no estimate at all.
 */
const withBudget = (estimated_minutes: number | null) =>
  milestoneRecord({ hours_budget: { estimated_minutes, consumed_minutes: 0, source: null } });

describe('buildMilestonePayload', () => {
  it('trims the texts and sends a blank description and an empty start as null', () => {
    expect(buildMilestonePayload(values({ name: '  Launch ', description: '   ' }))).toEqual({
      name: 'Launch',
      description: null,
      starts_at: null,
      due_at: '2026-06-26',
      color: '#A7E4F7',
    });
    expect(buildMilestonePayload(values({ description: ' Go live\n', starts_at: '2026-06-01' }))).toMatchObject({
      description: 'Go live',
      starts_at: '2026-06-01',
    });
  });

  // Hours become minutes: 12h is 12 × 60 = 720, and 12h 30m is 720 + 30 = 750. An empty expected
  // object means that the key must be missing.
  it.each([
    ['a new milestone with an estimate', undefined, '12h', { estimated_minutes: 720 }],
    ['a new milestone without one', undefined, '', {}],
    ['an estimate left as it stood', withBudget(600), '10h', {}],
    ['an estimate changed', withBudget(600), '12h 30m', { estimated_minutes: 750 }],
    ['an estimate cleared', withBudget(600), '', { estimated_minutes: null }],
    ['a first estimate on a milestone without one', withBudget(null), '2h', { estimated_minutes: 120 }],
  ])('sends the estimate only when it says something: %s', (_case, milestone, estimated_hours, expected) => {
    const payload = buildMilestonePayload(values({ estimated_hours }), milestone);
    // Missing and null are different results: null clears the stored estimate, while a missing key
    // says nothing about it. The absence is therefore checked on the property itself.
    if ('estimated_minutes' in expected) expect(payload.estimated_minutes).toBe(expected.estimated_minutes);
    else expect(payload).not.toHaveProperty('estimated_minutes');
  });

  it('fills the form from a milestone: its stored estimate as text, its missing texts empty', () => {
    const milestone = milestoneRecord({
      name: 'Build',
      description: null,
      starts_at: null,
      due_at: '2026-05-15',
      color: '#3FA783',
      hours_budget: { estimated_minutes: 9600, consumed_minutes: 0, source: null },
    });
    // 9600 minutes divided by 60 gives the 160h expected here.
    expect(milestoneFormValues(milestone)).toEqual({
      name: 'Build',
      description: '',
      starts_at: '',
      due_at: '2026-05-15',
      color: '#3FA783',
      estimated_hours: '160h',
    });
    expect(milestoneFormValues(null)).toBe(MILESTONE_FORM_DEFAULTS);
  });
});

describe('parseDayAtNoon', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The time and offset after the day
  // are ignored, although that moment is already 6 March in UTC. 30 February would roll over to 2
  // March, and the comparison of the date's parts turns it down.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5, 12)],
    ['2026-03-05T23:30:00-08:00', new Date(2026, 2, 5, 12)],
    ['2026-02-30', undefined],
    ['', undefined],
    [null, undefined],
    ['5 March', undefined],
  ])('reads %s', (text, expected) => {
    expect(parseDayAtNoon(text)).toEqual(expected);
  });
});
