export * from './amounts';
export * from './currency-amounts';
export * from './decimal';
