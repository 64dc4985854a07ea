import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AUTH_ROUTES, type AuthRoute } from '@/navigation/names';
import { accountArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { NotBuiltYet } from '../routes/NotBuiltYet';

const Stack = createNativeStackNavigator();

/** The sign-in stack's screens, `SignIn` first. */
export const AUTH_SCREENS: Record<AuthRoute, ComponentType> = {
  SignIn: lazyScreen(accountArea, (area) => area.SignIn),
  SignUp: NotBuiltYet,
  ForgetPass: NotBuiltYet,
  VerifyCode: NotBuiltYet,
  VerifyCodeForgot: NotBuiltYet,
  ResetPass: NotBuiltYet,
  PrivacyPolicy: NotBuiltYet,
  TermCondition: NotBuiltYet,
};

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
