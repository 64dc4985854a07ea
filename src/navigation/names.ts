/** Root routes of the app navigator, in order; the first is shown at start. */
export const ROOT_ROUTES = [
  'AuthFirstOpen',
  'Home',
  'OnBoarding',
  'Auth',
  'AppStack2',
  'CompleteData',
  'UpdateVersion',
  // The bootstrap stands at the root and must be able to replace itself with the
  // maintenance screen, so it is a root route too (it is also in the route table).
  'UnderMaintenance',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

/** The two modes. */
export type Mode = 'Home' | 'AppStack2';

export const AUTH_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgetPass',
  'VerifyCode',
  'VerifyCodeForgot',
  'ResetPass',
  'PrivacyPolicy',
  'TermCondition',
] as const;

export const TAB_ROUTES = ['0', '1', '2', '3', '4'] as const;

/** Routes of each mode's outer stack after `BottomTabStack`, in order. */
export const MODAL_ROUTES: Record<Mode, readonly string[]> = {
  Home: ['OrderEvent', 'DetailGalleryUser', 'SelectCountry', 'DocsPreview', 'DetailPhoto'],
  AppStack2: ['DetailPhoto', 'DetailGalleryUser', 'SelectCountry', 'DocsPreview', 'UploadPhoto'],
};

/** Names some screens ask for that stand for another route. */
export const ROUTE_ALIASES: Record<string, string> = {
  DocsPreviewEvent: 'DocsPreview',
};

/** The tab navigator of each mode, first route of its inner stack. */
export const TAB_NAVIGATOR: Record<Mode, string> = { Home: 'BottomTab', AppStack2: 'BottomTabWithEvent' };
