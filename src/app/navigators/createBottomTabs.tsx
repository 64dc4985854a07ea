/*
 * Turns a list of tab descriptions into a bottom-tab navigator component. The shared screen
 * options strip the library's own label and padding, so that TabBarItem can fill the whole button
 * and draw icon, label and badge itself. The position of an item in the list becomes its route
 * name, so reordering a list changes what a numeric route opens.
 */
import { PlatformPressable } from '@react-navigation/elements';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_INACTIVE_MENU, COLOR_WHITE } from '@/theme';
import type { TranslationKey } from '@/i18n';
import { screenLayout } from '@/components/ScreenFrame';
import { TabBarItem, type BadgeKind } from './TabBarItem';

export interface TabItem {
  label: TranslationKey;
  stack: ComponentType;
  image: { active: ReactNode; inactive: ReactNode };
  badge?: BadgeKind;
  /** Hides the tab bar while this tab is selected (the scanner does). */
  hideTabBar?: boolean;
}

/**
 * The default for the tabs; an item with hideTabBar replaces it with display none, because options
 * on a screen win over the navigator's screenOptions.
 */
const tabBarStyle = {
  backgroundColor: COLOR_WHITE,
  height: 60,
  elevation: 8,
  shadowOpacity: 0.05,
  borderTopWidth: 0,
} as const;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: COLOR_BASE_PRIMARY_MAIN,
  tabBarInactiveTintColor: COLOR_INACTIVE_MENU,
  tabBarStyle,
  tabBarIconStyle: { width: '100%', height: 60 },
  lazy: true,
  animation: 'shift',
  // The padding override must come after props.style, since later entries in a style array win.
  tabBarButton: (props) => (
    <PlatformPressable
      {...props}
      // The library's 5-point padding would push the 60-high icon box 5 below the 60-high bar.
      style={[props.style, { padding: 0 }]}
      android_ripple={{ color: COLOR_BASE_PRIMARY_MAIN, borderless: true, foreground: true }}
      pressOpacity={0.8}
    />
  ),
};

/** One bottom-tab navigator per mode; tabs are named by position, '0' to '4'. */
export function createBottomTabs(items: readonly TabItem[] = []) {
  // Created per call, so each mode has a navigator of its own. Call this at module level: a call
  // during render would give a new component type each time and remount the tabs, losing their
  // state.
  const Tab = createBottomTabNavigator();
  function BottomTabs() {
    return (
      <Tab.Navigator screenLayout={screenLayout} backBehavior="firstRoute" screenOptions={screenOptions}>
        {items.map((item, index) => (
          <Tab.Screen
            key={String(index)}
            name={String(index)}
            component={item.stack}
            options={{
              tabBarAccessibilityLabel: undefined,
              tabBarButtonTestID: `tab-${index}`,
              ...(item.hideTabBar ? { tabBarStyle: { display: 'none' } } : null),
              // Focus picks between two ready-made icon elements, so an icon needs no knowledge of
              // the selection.
              tabBarIcon: ({ focused }) => (
                <TabBarItem
                  isActive={focused}
                  label={item.label}
                  icon={focused ? item.image.active : item.image.inactive}
                  badge={item.badge}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return BottomTabs;
}
