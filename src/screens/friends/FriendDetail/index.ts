export { FriendDetail } from './FriendDetail';
