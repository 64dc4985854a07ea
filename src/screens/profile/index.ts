// The profile screens, as the route table and the tab bar register them.
export { AccountTab } from './AccountTab';
export { EditProfile } from './EditProfile';
export { PhotoAndEvent } from './PhotoAndEvent';
export { SelectCountry } from './SelectCountry';
export { ViewProfile } from './ViewProfile';
