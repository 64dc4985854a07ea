export { ChevronLeftIcon, ChevronRightIcon, EmptyCalendarIcon, LocationIcon, ReminderIcon, ReminderSetIcon } from './icons';
