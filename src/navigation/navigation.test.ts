import type { ComponentType } from 'react';

import { navigate, replace, resetTo, useRouteParams } from './navigationService';
import { isRouteName, type RouteName, type TableScreen } from './names';
import type { Params } from './params';

// These calls are checked by the type checker; the navigation is not ready here, so at run
// time each one returns at once without moving anywhere.
describe('typed navigation', () => {
  test('names and parameters are checked where the call is written', () => {
    navigate('SignIn');
    navigate('VerifyCode', { items: { email: 'a@b.test', password: 'x', resend: true } });
    navigate('1', { screen: 'FriendRequest' });
    navigate('RundownDetailEvent', { id: 'R1' });
    navigate('Gallery', { eventId: 'E1' });
    resetTo('AuthFirstOpen', { skip: true });
    replace('UnderMaintenance');

    // @ts-expect-error a misspelt name is no route
    navigate('SignInn');
    // @ts-expect-error a misspelt name is no route for a reset either
    resetTo('Homes');
    // @ts-expect-error the code screen cannot open without the account it verifies
    navigate('VerifyCode');
    // @ts-expect-error the event id of the treasure hunt is a text
    navigate('DetailGames', { eventId: 7 });
    // @ts-expect-error the friends tab has no such sub-route
    navigate('1', { screen: 'Nearby' });
    // @ts-expect-error a second name takes its main name's parameters
    navigate('RundownDetailEvent', { id: 7 });
    // @ts-expect-error the start-up takes no other parameter than skip
    resetTo('AuthFirstOpen', { skip: 'yes' });

    // Names that come as plain text (a browser test's hook) are checked the same way.
    expect(['SignIn', 'VerifyCode', '1', 'RundownDetailEvent', 'DocsPreviewEvent'].every(isRouteName)).toBe(true);
    expect(['SignInn', 'Homes', 'BottomTab', '5', ''].some(isRouteName)).toBe(false);
  });

  test('a route table missing a name, or holding one more, fails the check', () => {
    type Table = Record<TableScreen, ComponentType>;
    const Screen: ComponentType = () => null;
    const full = Object.fromEntries([] as [string, ComponentType][]) as Table;
    const { Setting: _dropped, ...missingOne } = full;
    // @ts-expect-error Setting has no screen
    const missing: Table = missingOne;
    // @ts-expect-error NoSuchScreen is no route name
    const extra: Table = { ...full, NoSuchScreen: Screen };
    expect([missing, extra]).toHaveLength(2);
  });

  test('a screen reads its parameters typed by its route name', () => {
    type Read = ReturnType<typeof useRouteParams<'FeedwallComments'>>;
    const read: Read = { eventId: 'E1', feedwallId: 'F1' };
    // @ts-expect-error the post id is part of the parameters
    const partial: Read = { eventId: 'E1' };
    const params: Params<Extract<RouteName, 'FeedwallComments'>> = read;
    expect([read, partial, params]).toHaveLength(3);
  });
});
