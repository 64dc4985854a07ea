import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/components/ScreenFrame';
import { qrGamesArea } from './areas';
import { lazyScreen } from './lazyScreen';

const ScanQR = lazyScreen(qrGamesArea, (area) => area.ScanQR);
const ScanStack = createNativeStackNavigator();

/** The scanner's stack: the scan tab of the single-event mode, and a route of the table. */
export function ScanQRStack() {
  return (
    <ScanStack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <ScanStack.Screen name="ScanQR" component={ScanQR} />
    </ScanStack.Navigator>
  );
}
