export { AppLayout } from './app-layout';
export { AppHeader } from './app-header';
export { AutoHeight } from './auto-height';
export { Breadcrumbs } from './breadcrumbs';
export { BreadcrumbProvider } from './breadcrumb-provider';
export { BREADCRUMB_LABELS, buildBreadcrumbs } from './breadcrumb-model';
export { HEADER_BOTTOM_VARIABLE, usePublishHeaderBottom } from './use-publish-header-bottom';
export { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
