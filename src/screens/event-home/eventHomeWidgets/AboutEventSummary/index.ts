export { AboutEventSummary } from './AboutEventSummary';
