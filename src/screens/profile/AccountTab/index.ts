export { AccountTab } from './AccountTab';
export { Biodata } from './Biodata';
export { EventHistory } from './EventHistory';
export { Gallery } from './Gallery';
