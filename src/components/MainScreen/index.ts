export { MainScreen } from './MainScreen';
export type { MainScreenProps } from './MainScreen';
export { RESULT_RELOAD_DELAY_MS } from './VoteStoppedModal';
export { ScreenLoading } from './ScreenLoading';
