// What the friends tab, a friend's page and the attendee list share.
export { AddFriendIcon, CountryIcon, CvIcon, FriendIcon, IconChat, JobIcon, NoFriendsDrawing, RemoveFriendIcon } from './icons';
export { cardOf, hasOwnPicture, isBlankValue, personKey, pictureOf, shownText } from './people';
export type { PersonCard, PersonRow } from './people';
export { RemoveFriendDialog } from './RemoveFriendDialog';
export { useFriendChat } from './useFriendChat';
export type { FriendChat } from './useFriendChat';
