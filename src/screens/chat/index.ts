// The chat area: the inbox tab's list of rooms and a room.
export { DetailInbox } from './DetailInbox';
export { InboxList } from './InboxList';
