// The speakers area: the speakers list, a speaker's page with its tabs and the speaker list with the profile pop-up.
export { GetSpeaker } from './GetSpeaker';
export { SpeakerDetails } from './SpeakerDetails';
export { Speakers } from './Speakers';
