import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserInfo } from '@/hooks/useUserInfo';
import type { MainTabParams, RootStackParams } from '@/navigation/RootStackParams';
import { useOpenPendingScreen } from '@/navigation/useOpenPendingScreen';
import { useRemoteConfig } from '@/providers/RemoteConfigProviderWrapper';
import { dataHome, type HomePlanet } from '@/store/catalogueAtoms';
import { IsTablet } from '@/utils/deviceFlags';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import backgroundTablet from './assets/background-tablet.png';
import backgroundPhone from './assets/background.png';
import { HomeHeader } from './components/HomeHeader';
import { PlanetCarousel } from './components/PlanetCarousel';
import { useInHouseTopic } from './useInHouseTopic';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParams, 'HOME'>,
  StackNavigationProp<RootStackParams>
>;

// Taken once, when the screen's module loads.
const { width: W, height: H } = Dimensions.get('window');
const background = IsTablet ? backgroundTablet : backgroundPhone;
const PRESS_DEBOUNCE_MS = 300;

/**
 * The home tab: the learner's header over the test levels as planets. It is
 * also where links and opened push messages land: once the learner and the
 * planets are there, a pending screen is opened from here.
 */
export default function HomeScreen() {
  const { user, currentProfile } = useUserInfo();
  const { listInHouse } = useRemoteConfig();
  const navigation = useNavigation<HomeNavigation>();
  useInHouseTopic(listInHouse, user.userId);

  return (
    <View style={styles.fill} testID="home-screen">
      <Image source={background} resizeMode="cover" style={styles.background} testID="home-background" />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeAreaView style={styles.fill}>
        <HomeHeader
          avatarUrl={currentProfile.avatarUrl}
          displayName={currentProfile.displayName}
          onPressAvatar={() => navigation.navigate('PROFILE')}
        />
        <View style={styles.carouselArea}>
          <HomePlanets />
        </View>
      </SafeAreaView>
    </View>
  );
}

// Drawn apart from the header, so the learner's reloads never wait on the
// planets again; it comes into being only once the planets have been read.
const HomePlanets = memo(function HomePlanets() {
  const planets = useAtomValue(dataHome);
  const { enableFullTestLevels } = useRemoteConfig();
  const navigation = useNavigation<HomeNavigation>();
  const openPlanet = useDebouncedCallback((planet: HomePlanet) => {
    if (planet.slug === 'placement-test') navigation.navigate('INFO_PLACEMENT');
    else navigation.navigate('CHECK_POINT_MAP', { testLevelSlug: planet.slug });
  }, PRESS_DEBOUNCE_MS);

  return (
    <>
      <PendingScreens />
      {planets ? (
        <PlanetCarousel
          planets={planets}
          width={W}
          height={H}
          swipeEnabled={enableFullTestLevels}
          onPressPlanet={openPlanet}
        />
      ) : null}
    </>
  );
});

function PendingScreens() {
  useOpenPendingScreen();
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  carouselArea: { flex: 16 },
});
