export { MainScreen, RESULT_RELOAD_DELAY_MS } from './MainScreen';
export type { MainScreenProps } from './MainScreen';
