/*
 * Pins the wording a user sees when a project save fails or an icon is refused. Table rows go
 * straight into the two rule functions, with real English translations instead of key names.
 * Nothing is rendered, so a changed label or a changed order of checks shows up here first.
 */
import { i18nInstance } from '@/i18n';
import { failedRequest } from '@/test/failed-request';
import { iconRejection, projectErrorMessage } from './project-form-rules';

const t = i18nInstance.getFixedT('en', 'projects');
/**
 * The default message is one no row expects, so a row naming a known field fails if the rule falls
 * back to it.
 */
const refused = (fields: Record<string, unknown>, message = 'Validation failed') =>
  failedRequest({ error: { code: 'VALIDATION_ERROR', category: 'validation', message, fields } });

describe('the field-error rule', () => {
  it.each([
    ['a known field with its label', refused({ name: ['has already been taken'] }), 'Name: has already been taken'],
    ['the first field only', refused({ ends_at: 'is invalid', name: 'is too long' }), 'End date: is invalid'],
    [
      'a nested path by its first segment',
      refused({ members: [{ user_id: 'does not exist' }] }),
      'Members: does not exist',
    ],
    ['the manager', refused({ project_manager_id: 'does not exist' }), 'Project Manager: does not exist'],
    ['an unknown field as the error message', refused({ colour: 'is invalid' }, 'Check the form'), 'Check the form'],
    ['no field errors as the error message', refused({}, 'Project limit reached'), 'Project limit reached'],
    ['no message at all as the common text', new Error(''), 'An error occurred'],
  ])('reads %s', (_case, error, expected) => {
    expect(projectErrorMessage(error, t)).toBe(expected);
  });
});

describe('the icon check', () => {
  // The byte array sets the file's real size, and 5 * 1024 * 1024 still passes because only a
  // larger size is refused.
  const file = (type: string, bytes: number) => new File([new Uint8Array(bytes)], 'icon', { type });
  it.each([
    ['a small PNG', file('image/png', 1024), undefined],
    ['an SVG', file('image/svg+xml', 10), undefined],
    ['exactly 5 MiB', file('image/webp', 5 * 1024 * 1024), undefined],
    ['6 MB', file('image/jpeg', 6 * 1024 * 1024), 'Image too large (max 5MB)'],
    ['a PDF', file('application/pdf', 100), 'Unsupported image format'],
  ])('%s', (_case, chosen, expected) => {
    expect(iconRejection(chosen, t)).toBe(expected);
  });
});
