// The event's feed wall: posts, their comments, and writing and editing a post.
export { Feedwall } from './Feedwall';
export { FeedwallComments } from './FeedwallComments';
export { FeedAddPost } from './FeedAddPost';
export { FeedEditPost } from './FeedEditPost';
