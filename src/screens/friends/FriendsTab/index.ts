export { FriendsTab } from './FriendsTab';
