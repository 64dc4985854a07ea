export { SelectSpeaker } from './SelectSpeaker';
