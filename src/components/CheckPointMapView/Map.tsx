import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { StoredCheckPoint } from '@/store/catalogueAtoms';
import { IsAndroid } from '@/utils/deviceFlags';

import type { TestLevelData } from './data/testLevelsData';
import { Item } from './Item';
import { mapTiles, type TileBadge } from './mapTiles';

// The maps show no progress yet: every badge has all its stars.
const STAR_COUNT = 3;

export type MapProps = { testLevelData: TestLevelData; checkPoints: readonly StoredCheckPoint[] };

/** The level's road, tile under tile, six badges to a tile; long levels build their tiles as they come near. */
export function Map({ testLevelData, checkPoints }: MapProps) {
  const { tiles, scrolls, emptyTileAfter } = useMemo(() => mapTiles(checkPoints), [checkPoints]);
  const tileIndexes = useMemo(() => tiles.map((_, index) => index), [tiles]);

  return (
    <FlatList
      testID="check-point-map-list"
      data={tileIndexes}
      keyExtractor={(index) => String(index)}
      scrollEnabled={scrolls}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={11}
      renderItem={({ item: index }) => (
        <>
          <Tile testLevelData={testLevelData} badges={tiles[index]} testID={`check-point-map-tile-${index}`} />
          {emptyTileAfter ? (
            <Tile testLevelData={testLevelData} badges={[]} testID="check-point-map-tile-empty" />
          ) : null}
        </>
      )}
    />
  );
}

type TileProps = { testLevelData: TestLevelData; badges: TileBadge<StoredCheckPoint>[]; testID: string };

function Tile({ testLevelData, badges, testID }: TileProps) {
  const { road } = testLevelData.styles;
  return (
    <View testID={testID} style={[styles.tile, { height: road.height }]}>
      <Image source={testLevelData.assets.mapSrc} resizeMode="stretch" style={styles.fillPicture} />
      <View style={{ width: road.width, height: road.height }}>
        <Image source={testLevelData.assets.roadSrc} resizeMode="stretch" style={styles.fillPicture} />
        {badges.map(({ checkPoint, positionIndex, number }) => {
          const position = road.checkPointPositions[positionIndex];
          return (
            <Item
              key={checkPoint.id}
              top={position.top}
              left={position.left}
              testLevelData={testLevelData}
              index={number - 1}
              star={STAR_COUNT}
              checkPoint={checkPoint}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser build sizes a picture by its own pixels unless told its width and height.
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // On Android each tile overlaps the next by a point, so no seam shows between them.
  tile: { width: '100%', alignItems: 'center', marginBottom: IsAndroid ? -1 : 0 },
});
