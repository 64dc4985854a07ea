export { validateEmail, validateNull } from './validationHelpers';
export { isEmpty, noop, sliceText } from './textHelpers';
export { busyPress } from './pressHelpers';
export { hasStarted, startText } from './eventDates';
export { readServerTime, serverTime } from './serverTime';
export { decodeEntities } from './htmlEntities';
