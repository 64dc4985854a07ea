import { MainScreen } from './MainScreen';

/** What a screen draws while its code is still loading: the frame's loading state. */
export function ScreenLoading() {
  return (
    <MainScreen statusBar={false} isLoading>
      {null}
    </MainScreen>
  );
}
