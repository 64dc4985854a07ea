export { validateEmail, validateNull } from './validationHelpers';
export { isEmpty, noop, sliceText } from './textHelpers';
export { hasStarted, startText } from './eventDates';
