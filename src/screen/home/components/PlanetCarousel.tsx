import { useSetAtom, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { currentIndexPlanetAtom, type HomePlanet } from '@/store/catalogueAtoms';

import { planetAnimation, startIndex } from '../planetCarousel';
import { PlanetItem } from './PlanetItem';

// A scroll to the next planet takes a second.
const SCROLL_ANIMATION = { type: 'timing', duration: 1000 } as const;

export type PlanetCarouselProps = {
  planets: HomePlanet[];
  width: number;
  height: number;
  swipeEnabled: boolean;
  onPressPlanet: (planet: HomePlanet) => void;
};

/**
 * The test levels as a looping carousel of planets. It starts on the planet
 * last come to rest on (this run), and remembers each new rest; a later
 * change of the remembered planet does not move a carousel already shown.
 */
export function PlanetCarousel({ planets, width, height, swipeEnabled, onPressPlanet }: PlanetCarouselProps) {
  const store = useStore();
  const [defaultIndex] = useState(() => startIndex(planets, store.get(currentIndexPlanetAtom)));
  const setCurrentIndex = useSetAtom(currentIndexPlanetAtom);
  // A swipe that starts and ends on a planet is no press (the browser would
  // report one, since the planet moves along under the pointer).
  const swiping = useRef(false);
  const pressPlanet = useCallback(
    (planet: HomePlanet) => {
      if (!swiping.current) onPressPlanet(planet);
    },
    [onPressPlanet],
  );
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return planetAnimation(value, width, height);
    },
    [width, height],
  );

  // The carousel's own switch reaches its pan only after the pan is attached,
  // which the browser build ignores; a pan made with the switch holds it.
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // It is the library's own pan, which has the switch its type leaves out.
      (gesture as unknown as { enabled(enabled: boolean): unknown }).enabled(swipeEnabled);
    },
    [swipeEnabled],
  );

  return (
    <View testID="home-carousel" style={styles.box}>
      <Carousel
        testID="home-carousel-track"
        data={planets}
        loop
        itemSize={width}
        style={{ width, height: height / 1.45 }}
        defaultIndex={Math.min(defaultIndex, Math.max(planets.length - 1, 0))}
        scrollEnabled={swipeEnabled}
        onConfigurePanGesture={configurePan}
        animation={SCROLL_ANIMATION}
        onScrollStart={() => {
          swiping.current = true;
        }}
        onSnapToItem={(index) => {
          swiping.current = false;
          setCurrentIndex(index);
        }}
        itemAnimation={itemAnimation}
        renderItem={({ item, index }) => (
          <PlanetItem
            planet={item}
            width={width}
            height={height}
            onPress={pressPlanet}
            testID={`home-planet-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center' } });
