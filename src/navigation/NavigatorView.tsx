import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentProps, type ReactNode } from 'react';

import { dropFirstScreenCopy } from '@/utils/firstScreenHandOver';

import { containerLinking, readOpeningLink } from './containerLinking';
import { navigationRef } from './navigationService';
import { returnToExistingScreen } from './returnToExistingScreen';
import type { RootStackParams } from './RootStackParams';
import { INTRO, SPLASH } from './routeNames';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import { stackScreens } from './StackNavigationData';

const Stack = createStackNavigator<RootStackParams>();

// Each entry's component takes its own route's props (`StackEntry` ties them);
// a list of screens cannot carry that tie into the navigator's own types.
type AnyScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// The iOS card slide on both platforms, and no stack header: screens draw their own.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

// The page's painted INTRO hands over to the live one (IntroScreen); a start
// that leads anywhere else must not leave it in front.
function dropCopyPastIntro(state: NavigationState | undefined) {
  const name = state?.routes[state.index]?.name;
  if (name !== undefined && name !== SPLASH && name !== INTRO) dropFirstScreenCopy();
}

export type NavigatorViewProps = { children?: ReactNode };

/** The navigation container with the root stack; it always starts at the splash screen. */
export function NavigatorView({ children }: NavigatorViewProps) {
  useEffect(readOpeningLink, []);

  return (
    <NavigationContainer ref={navigationRef} linking={containerLinking} onStateChange={dropCopyPastIntro}>
      <Stack.Navigator
        initialRouteName={SPLASH}
        screenOptions={screenOptions}
        screenLayout={screenWithErrorBoundary}
        UNSTABLE_router={returnToExistingScreen}
      >
        {stackScreens.map(({ key, name, component, options }) => (
          <Stack.Screen key={key} name={name} component={component as AnyScreenComponent} options={options} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
