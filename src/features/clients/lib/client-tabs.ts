export type ClientTab = 'projects' | 'finance' | 'contacts';

/**
 * The client page's tabs in their order. Finance is there only for those who may read the
 * company's finance, so Contacts is the second or the third.
 */
export function clientTabs(showFinance: boolean): readonly ClientTab[] {
  return showFinance ? ['projects', 'finance', 'contacts'] : ['projects', 'contacts'];
}
