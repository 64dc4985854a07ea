export { ScheduleVenue } from './ScheduleVenue';
