export { FeedEditPost } from './FeedEditPost';
