/** The task tables' page sizes: the dashboard's lists and a member's workload. */
export const DASHBOARD_TABLE_PAGE_SIZE = 10;
export const DASHBOARD_TABLE_PAGE_SIZES = [5, 10, 20, 50] as const;
