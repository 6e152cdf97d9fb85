import { hasErrorCategory } from '@/api/errors';

/** The title of the screen shown for a template that cannot be loaded. */
export function templateLoadErrorKey(
  error: unknown,
): 'templateEditor.notFound' | 'templateEditor.forbidden' | 'templateEditor.loadError' {
  if (hasErrorCategory(error, 'not_found')) return 'templateEditor.notFound';
  if (hasErrorCategory(error, 'permission')) return 'templateEditor.forbidden';
  return 'templateEditor.loadError';
}
