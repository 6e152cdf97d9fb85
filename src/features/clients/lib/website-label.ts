/** A website as the client's card shows it: without its scheme and without trailing slashes. */
export function websiteLabel(website: string): string {
  return website.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}
