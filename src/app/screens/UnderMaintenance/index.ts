export { UnderMaintenance } from './Screen';
export { UnderMaintenance as default } from './Screen';
