export { FeedAddPost } from './FeedAddPost';
