/*
 * Collects the pictures of every level map in one table keyed by slug. `imageSet` runs once per
 * level while the module loads and settles there which map picture the device gets; nothing is
 * chosen again at render time. The layout table puts each set into its level's entry, from which
 * the screen and its tiles take the map and road, and the badges take the rest. Both map sizes are
 * imported on every device. The `Record<MapSlug, …>` type makes a slug without a set a compile
 * error, so a new level needs its pictures here as well as its layout.
 */
import type { ImageSourcePropType } from 'react-native';

import { IsTablet } from '@/utils/deviceFlags';

import flyersCheckPoint from './flyers/checkpoint.png';
import flyersMapTablet from './flyers/map-tablet.png';
import flyersMap from './flyers/map.png';
import flyersRoad from './flyers/road.png';
import flyersStarDisabled from './flyers/star-disabled.png';
import flyersStar from './flyers/star.png';
import ieltsCheckPoint from './ielts/checkpoint.png';
import ieltsMapTablet from './ielts/map-tablet.png';
import ieltsMap from './ielts/map.png';
import ieltsRoad from './ielts/road.png';
import ieltsStarDisabled from './ielts/star-disabled.png';
import ieltsStar from './ielts/star.png';
import ioeCheckPoint from './ioe/checkpoint.png';
import ioeMapTablet from './ioe/map-tablet.png';
import ioeMap from './ioe/map.png';
import ioeRoad from './ioe/road.png';
import ioeStarDisabled from './ioe/star-disabled.png';
import ioeStar from './ioe/star.png';
import ketCheckPoint from './ket/checkpoint.png';
import ketMapTablet from './ket/map-tablet.png';
import ketMap from './ket/map.png';
import ketRoad from './ket/road.png';
import ketStarDisabled from './ket/star-disabled.png';
import ketStar from './ket/star.png';
import type { MapSlug } from './levelLayouts';
import moversCheckPoint from './movers/checkpoint.png';
import moversMapTablet from './movers/map-tablet.png';
import moversMap from './movers/map.png';
import moversRoad from './movers/road.png';
import moversStarDisabled from './movers/star-disabled.png';
import moversStar from './movers/star.png';
import petCheckPoint from './pet/checkpoint.png';
import petMapTablet from './pet/map-tablet.png';
import petMap from './pet/map.png';
import petRoad from './pet/road.png';
import petStarDisabled from './pet/star-disabled.png';
import petStar from './pet/star.png';
import setCheckPoint from './set/checkpoint.png';
import setMapTablet from './set/map-tablet.png';
import setMap from './set/map.png';
import setRoad from './set/road.png';
import setStarDisabled from './set/star-disabled.png';
import setStar from './set/star.png';
import startersCheckPoint from './starters/checkpoint.png';
import startersMapTablet from './starters/map-tablet.png';
import startersMap from './starters/map.png';
import startersRoad from './starters/road.png';
import startersStarDisabled from './starters/star-disabled.png';
import startersStar from './starters/star.png';
import toeflJuniorCheckPoint from './toefl-junior/checkpoint.png';
import toeflJuniorMapTablet from './toefl-junior/map-tablet.png';
import toeflJuniorMap from './toefl-junior/map.png';
import toeflJuniorRoad from './toefl-junior/road.png';
import toeflJuniorStarDisabled from './toefl-junior/star-disabled.png';
import toeflJuniorStar from './toefl-junior/star.png';
import toeflPrimaryCheckPoint from './toefl-primary/checkpoint.png';
import toeflPrimaryMapTablet from './toefl-primary/map-tablet.png';
import toeflPrimaryMap from './toefl-primary/map.png';
import toeflPrimaryRoad from './toefl-primary/road.png';
import toeflPrimaryStarDisabled from './toefl-primary/star-disabled.png';
import toeflPrimaryStar from './toefl-primary/star.png';

/** The pictures of one level map. */
export type LevelMapAssets = {
  /** Background of every tile and, blurred, of the whole screen. */
  mapSrc: ImageSourcePropType;
  /**
   * Stretched over the road box, so its shown size comes from the level's road layout and not from
   * its own pixels. Badge places are percents of that same box: a picture with its road drawn
   * elsewhere, or of other proportions, leaves the badges beside the path.
   */
  roadSrc: ImageSourcePropType;
  /**
   * Stretched over the whole badge, 108 by 100 units in every preset, under the stars, number and
   * name. The preset's percents are measured on this box, so a picture with its plates in other
   * places needs a preset that fits it.
   */
  checkpointSrc: ImageSourcePropType;
  /**
   * Drawn for each place up to the badge's star count. It is fitted with `contain`, so it keeps
   * its proportions inside the 17 by 18 unit star box.
   */
  starSrc: ImageSourcePropType;
  /**
   * Drawn for the places above the star count, in the same box and with the same turn as a lit
   * star, so the row does not move when a star changes state.
   */
  starDisabledSrc: ImageSourcePropType;
};

/**
 * All six parameters have the same type, so the compiler does not notice swapped arguments; the
 * order is phone map, tablet map, road, badge, lit star, unlit star. Exchanging the last two, for
 * example, would show unlit stars as lit and lit ones as unlit on that level alone.
 */
function imageSet(
  phoneMap: ImageSourcePropType,
  tabletMap: ImageSourcePropType,
  roadSrc: ImageSourcePropType,
  checkpointSrc: ImageSourcePropType,
  starSrc: ImageSourcePropType,
  starDisabledSrc: ImageSourcePropType,
): LevelMapAssets {
  // The map picture is chosen once, for the device the app starts on.
  return { mapSrc: IsTablet ? tabletMap : phoneMap, roadSrc, checkpointSrc, starSrc, starDisabledSrc };
}

/** One image set per level with a map; no set shares a picture with another. */
export const levelMapAssets: Record<MapSlug, LevelMapAssets> = {
  'toefl-primary': imageSet(
    toeflPrimaryMap,
    toeflPrimaryMapTablet,
    toeflPrimaryRoad,
    toeflPrimaryCheckPoint,
    toeflPrimaryStar,
    toeflPrimaryStarDisabled,
  ),
  starters: imageSet(
    startersMap,
    startersMapTablet,
    startersRoad,
    startersCheckPoint,
    startersStar,
    startersStarDisabled,
  ),
  movers: imageSet(moversMap, moversMapTablet, moversRoad, moversCheckPoint, moversStar, moversStarDisabled),
  flyers: imageSet(flyersMap, flyersMapTablet, flyersRoad, flyersCheckPoint, flyersStar, flyersStarDisabled),
  'toefl-junior': imageSet(
    toeflJuniorMap,
    toeflJuniorMapTablet,
    toeflJuniorRoad,
    toeflJuniorCheckPoint,
    toeflJuniorStar,
    toeflJuniorStarDisabled,
  ),
  ket: imageSet(ketMap, ketMapTablet, ketRoad, ketCheckPoint, ketStar, ketStarDisabled),
  pet: imageSet(petMap, petMapTablet, petRoad, petCheckPoint, petStar, petStarDisabled),
  set: imageSet(setMap, setMapTablet, setRoad, setCheckPoint, setStar, setStarDisabled),
  ioe: imageSet(ioeMap, ioeMapTablet, ioeRoad, ioeCheckPoint, ioeStar, ioeStarDisabled),
  ielts: imageSet(ieltsMap, ieltsMapTablet, ieltsRoad, ieltsCheckPoint, ieltsStar, ieltsStarDisabled),
};
