// The people of the app: friends and requests, a friend's profile, an event's attendees.
export { FriendDetail } from './FriendDetail';
export { FriendsTab } from './FriendsTab';
export { GetAttendant } from './GetAttendant';
