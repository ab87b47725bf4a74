// Compiled by `npm run typecheck`, never run: each `@ts-expect-error` line must
// fail to compile, or the check itself fails. The lines without one must compile.
import { useNavigation } from '@react-navigation/native';

import { navigationService } from '../navigationService';
import type { MainTabParams, MainTabScreenProps, RootStackParams, RootStackScreenProps } from '../RootStackParams';
import type { MAIN_TAB_ROUTES, ROOT_STACK_ROUTES } from '../routeNames';

// The route lists hold every route of their param list, not only known ones.
type Missing<Params, List extends readonly unknown[]> = Exclude<keyof Params, List[number]>;
export const everyStackRouteListed: [Missing<RootStackParams, typeof ROOT_STACK_ROUTES>] extends [never]
  ? true
  : never = true;
export const everyTabListed: [Missing<MainTabParams, typeof MAIN_TAB_ROUTES>] extends [never] ? true : never = true;

export function serviceCalls() {
  navigationService.navigate('RESULT', { idResult: 'r1' });
  navigationService.navigate('CHECK_POINT', { checkPointId: 'c1', assignTestCode: 'A1' });
  navigationService.navigate('SETTING');
  navigationService.navigate({ name: 'CHECK_POINT_MAP', params: { testLevelSlug: 'movers' }, merge: true });
  navigationService.push('REVIEW_PRACTICE', { exerciseResultId: 'e1' });
  navigationService.replace('MAIN_BOTTOM_TABS', { screen: 'PRACTICE' });
  navigationService.reset({ index: 0, routes: [{ name: 'LOGIN' }] });

  // @ts-expect-error a parameter the route does not take
  navigationService.navigate('RESULT', { resultId: 'r1' });
  // @ts-expect-error a parameter of the wrong type
  navigationService.navigate('CHECK_POINT', { checkPointId: 7 });
  // @ts-expect-error a required parameter left out
  navigationService.navigate('DO_PRACTICE_PAGE');
  // @ts-expect-error a route that does not exist
  navigationService.navigate('RESULTS');
  // @ts-expect-error the record form checks its parameters too
  navigationService.navigate({ name: 'CHECK_POINT_MAP', params: { slug: 'movers' } });
  // @ts-expect-error parameters for a route that takes none
  navigationService.push('PROFILE', { id: '1' });
  // @ts-expect-error a main tab is no screen of the root stack
  navigationService.replace('HOME');
  // @ts-expect-error reset checks each route's parameters
  navigationService.reset({ index: 0, routes: [{ name: 'RESULT', params: { id: 'r1' } }] });
}

export function StackScreen({ navigation, route }: RootStackScreenProps<'CHECK_POINT'>) {
  const checkPointId: string = route.params.checkPointId;
  navigation.navigate('RESULTS_CHECKPOINT', { idResult: checkPointId });
  navigation.replace('INTRO');
  // @ts-expect-error a wrong parameter in a screen's navigate
  navigation.navigate('RESULTS_CHECKPOINT', { resultId: checkPointId });
  // @ts-expect-error a required parameter left out in a screen's navigate
  navigation.navigate('RESULT');
  // @ts-expect-error a parameter this route does not have
  return route.params.idResult;
}

export function TabScreen({ navigation }: MainTabScreenProps<'SETTING'>) {
  // A tab reaches its sibling tabs and the root stack alike.
  navigation.navigate('HOME');
  navigation.navigate('COMMON_INFO', { title: 'About' });
  // @ts-expect-error a wrong parameter from a tab
  navigation.navigate('COMMON_INFO', { heading: 'About' });
}

export function useAnyScreen() {
  // The global param list types `useNavigation()` without a type argument.
  const navigation = useNavigation();
  navigation.navigate('SPEAKING_PREVIEW', { checkPointId: 'c1' });
  // @ts-expect-error a wrong parameter through useNavigation()
  navigation.navigate('SPEAKING_PREVIEW', { checkPoint: 'c1' });
}
