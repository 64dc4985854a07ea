export { GetSpeaker } from './GetSpeaker';
