export { Sidebar } from './sidebar';
export { SIDEBAR_ICONS } from './sidebar-icons';
export {
  sidebarItems,
  sidebarBottomItems,
  SIDEBAR_PROJECT_LIMIT,
  isSidebarItemActive,
  type SidebarItem,
} from './sidebar-items';
export {
  SIDEBAR_PROJECT_ORDER_KEY,
  applySidebarProjectOrder,
  readSidebarProjectOrder,
  storeSidebarProjectOrder,
} from './sidebar-project-order';
export { useSidebarProjectOrder } from './use-sidebar-project-order';
