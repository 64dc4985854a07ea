// The sliding modal on phones (and in Jest): in the one bundle there, at hand from the first
// showing. The browser fetches it when one first shows, or once idle (slidingModal.web.tsx).
import SlidingModal from 'react-native-modal';

export { SlidingModal };

export function preloadSlidingModal(): void {}
