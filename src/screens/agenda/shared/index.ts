export { agendaDayDate, eventClock } from './eventTime';
export { ChevronLeftIcon, ChevronRightIcon, EmptyCalendarIcon, LocationIcon, ReminderIcon, ReminderSetIcon } from './icons';
