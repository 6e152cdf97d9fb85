import type englishDetail from './projects-detail.json';

/** The shape of the project page's texts; the English file is the reference for both languages. */
export type ProjectsDetailTree = typeof englishDetail;

function isTextTree(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((child) => typeof child === 'string' || isTextTree(child));
}

/**
 * Reads the project page's texts from their JSON text. A broken text must not stop the page from
 * starting: it is reported and yields an empty tree, so the lookups fall back to English (or, in
 * English, to the callers' default texts) instead of throwing at import time.
 */
export function parseDetailTree(text: string, language: string): ProjectsDetailTree {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isTextTree(parsed)) return parsed as ProjectsDetailTree;
    console.error(`[i18n] projects:detail (${language}) is not a tree of texts`);
  } catch (error) {
    console.error(`[i18n] projects:detail (${language}) could not be parsed:`, error);
  }
  return {} as ProjectsDetailTree;
}
