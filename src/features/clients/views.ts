// The clients' views for other screens: the customer dialog, with its date pickers and logo tools.
export { CustomerModal, type CustomerModalProps } from './components/customer-modal';
