// What the joining screens share: the step bar, the keyboard flag and the reading of replies.
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
export { useKeyboardShown } from './useKeyboardShown';
export { formLabels, isServerFault, profileOf, profileReaction, registrationBody, registrationReaction } from './rules';
export type { ProfileReaction, RegistrationReaction } from './rules';
export { joinWithProfile, registerForEvent } from './join';
export type { JoinEnd } from './join';
