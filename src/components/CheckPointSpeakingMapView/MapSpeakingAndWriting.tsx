/*
 * Turns a list of check points into a vertical, virtualized list of tiles with a winding line
 * behind the badges. The list's data is just the tile indexes; each row looks up its precomputed
 * layout, scales it and places its badges. Spacing and line height come from `mapSpeakingTiles`,
 * so this component decides nothing about where a badge goes.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { StoredCheckPoint } from '@/store/catalogueAtoms';
import { getUnit } from '@/utils/getUnit';

import lineSrc from './images/line.png';
import { Item } from './Item';
import { LINE_FULL_HEIGHT, LINE_WIDTH } from './itemPositions';
import { mapSpeakingTiles } from './mapSpeakingTiles';

// The maps show no progress yet: every badge has all its stars.
const STAR_COUNT = 3;

/**
 * `isSpeaking` reaches the badges, where it selects the route, and also sets the prefix of the
 * test ids.
 */
export type MapSpeakingAndWritingProps = { checkPoints: readonly StoredCheckPoint[]; isSpeaking?: boolean };

/** The badges along the winding line, six to a tile; long lists build their tiles as they come near. */
export function MapSpeakingAndWriting({ checkPoints, isSpeaking = false }: MapSpeakingAndWritingProps) {
  // Keyed on the array's identity: a caller that builds a new array on each render would have the
  // tiles rebuilt each time.
  const tiles = useMemo(() => mapSpeakingTiles(checkPoints), [checkPoints]);
  // Seven check points make two tiles, so the list's data is [0, 1].
  const tileIndexes = useMemo(() => tiles.map((_, index) => index), [tiles]);
  const prefix = isSpeaking ? 'speaking-map' : 'writing-map';

  return (
    <FlatList
      testID={`${prefix}-list`}
      data={tileIndexes}
      keyExtractor={(index) => String(index)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={11}
      renderItem={({ item: index }) => {
        // Neighbouring tiles have no margin between them, so the line runs on unbroken from one to
        // the next.
        const tile = tiles[index];
        // The badges lie beside the clipping box, not inside it. A last tile with one badge has
        // height 0, which hides the line entirely but still shows the badge.
        return (
          <View
            testID={`${prefix}-tile-${index}`}
            style={[
              styles.tile,
              {
                height: getUnit(tile.lineHeight),
                marginTop: getUnit(tile.spaceAbove),
                marginBottom: getUnit(tile.spaceBelow),
              },
            ]}
          >
            {/* A lower box shows the upper part of the line. */}
            <View style={styles.lineClip}>
              <Image source={lineSrc} style={styles.line} resizeMode="stretch" />
            </View>
            {tile.badges.map(({ checkPoint, left, top, number }) => (
              <Item
                key={`${checkPoint.id}-${number}`}
                testID={`${prefix}-item-${checkPoint.id}`}
                top={top}
                left={left}
                count={number}
                star={STAR_COUNT}
                checkPoint={checkPoint}
                isSpeaking={isSpeaking}
              />
            ))}
          </View>
        );
      }}
    />
  );
}

/**
 * The picture keeps its full height whatever the tile's height; sizing it to the tile would squash
 * the curve away from the badges.
 */
const styles = StyleSheet.create({
  tile: { width: getUnit(LINE_WIDTH), alignSelf: 'center' },
  lineClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  line: { position: 'absolute', top: 0, left: 0, width: getUnit(LINE_WIDTH), height: getUnit(LINE_FULL_HEIGHT) },
});
