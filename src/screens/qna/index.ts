// The live Q&A: the sessions list, a session's thread, the question form and the speaker choice.
export { Ask } from './Ask';
export { QuestionForm } from './QuestionForm';
export { QuestionList } from './QuestionList';
export { SelectSpeaker } from './SelectSpeaker';
