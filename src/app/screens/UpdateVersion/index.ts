export { UpdateVersion } from './Screen';
export { UpdateVersion as default } from './Screen';
