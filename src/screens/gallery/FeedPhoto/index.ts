export { FeedPhoto } from './FeedPhoto';
