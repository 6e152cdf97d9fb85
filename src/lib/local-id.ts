/** The id of an item not saved yet (a chosen file, a new checklist item); it is never sent to the server. */
export function createLocalId(): string {
  return `local-${Date.now()}-${Math.random().toString(36).slice(2, 9)}`;
}
