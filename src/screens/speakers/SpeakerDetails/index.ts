export { SpeakerDetails } from './SpeakerDetails';
