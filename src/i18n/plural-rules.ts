import type { i18n } from 'i18next';

/** The slice of the library's plural resolver that chooses a form. */
interface PluralResolver {
  getRule(code: string, options?: { ordinal?: boolean }): Intl.PluralRules | undefined;
}

/**
 * One for a count of 1, other for every other count. The platform's Italian rules add a "many"
 * form (1,000,000), for which no dictionary has a text: the lookup would fall through to English.
 */
const ONE_OR_OTHER = {
  select: (count: number) => (count === 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
} as unknown as Intl.PluralRules;

/** Restricts every language of the instance to the one/other pair that the dictionaries hold. */
export function restrictToOneOtherPlurals(instance: i18n): void {
  const resolver = instance.services.pluralResolver as PluralResolver;
  const platformRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options) => (options?.ordinal ? platformRule(code, options) : ONE_OR_OTHER);
}
