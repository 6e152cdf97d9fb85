export * from './account-form-schemas';
export * from './contact-form-schema';
export * from './customer-form-schema';
export * from './estimated-hours-field';
export * from './invite-member-form-schema';
export * from './milestone-form-schema';
export * from './project-form-schema';
export * from './task-form-schema';
export type { ValidationT } from './validation-translator';
