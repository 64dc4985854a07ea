import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignIn } from '@/screens/account';
import { AUTH_ROUTES } from '@/navigation/names';
import { NotBuiltYet } from '../routes/NotBuiltYet';

const Stack = createNativeStackNavigator();

/** The sign-in stack's screens, `SignIn` first. */
export const AUTH_SCREENS: Record<(typeof AUTH_ROUTES)[number], ComponentType> = {
  SignIn,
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
