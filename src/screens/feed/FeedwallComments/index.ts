export { FeedwallComments } from './FeedwallComments';
