export { AppLayout } from './app-layout';
export { AppHeader } from './app-header';
export { AutoHeight } from './auto-height';
export { Breadcrumbs } from './breadcrumbs';
export { BreadcrumbProvider } from './breadcrumb-provider';
export { useBreadcrumbs, type BreadcrumbContextValue } from './breadcrumb-context';
export { useBreadcrumbLabel } from './use-breadcrumb-label';
export {
  BREADCRUMB_LABELS,
  buildBreadcrumbs,
  type BreadcrumbItem,
  type BreadcrumbLabel,
} from './breadcrumb-model';
export { HEADER_BOTTOM_VARIABLE, usePublishHeaderBottom } from './use-publish-header-bottom';
export { HIDDEN_SCROLLBAR } from './hidden-scrollbar';
