export { CustomerModal, type CustomerModalProps } from './components/customer-modal';
export { useCustomerMutations } from './hooks/use-customer-mutations';
