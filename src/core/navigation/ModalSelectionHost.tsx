export { ModalSelection } from '@/components/services/ModalSelection';
