export interface DesktopUpdate {
  version: string;
  /** ISO-8601; when the page learned of this version, kept while the version stays the same. */
  readyAt: string;
  /** The user postponed the restart. */
  deferred: boolean;
}

export function desktopUpdateState(previous: DesktopUpdate | null, version: string, deferred: boolean): DesktopUpdate {
  const readyAt = previous?.version === version ? previous.readyAt : new Date().toISOString();
  return { version, readyAt, deferred };
}
