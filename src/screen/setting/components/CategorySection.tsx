/*
 * Draws the grid of shortcut tiles and carries out a tap on one. The two remote configuration
 * flags go into a plain function that returns the tiles as data, each with the action it stands
 * for. The component maps that list to pressables, and a tap hands the tile's action to one
 * function that either opens a web address or navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { CHECK_POINT_SPEAKING_MAP, CHECK_POINT_WRITING_MAP, PRACTICE } from '@/navigation/routeNames';
import { useRemoteConfig } from '@/providers/RemoteConfigProviderWrapper';
import { appConfig } from '@/utils/appConfig';
import { openURL } from '@/utils/openURL';

import iconPartner from '../assets/iconPartner.png';
import iconPractice from '../assets/iconPractice.png';
import iconRanking from '../assets/iconRanking.png';
import iconReport from '../assets/iconReport.png';
import iconSpeaking from '../assets/iconSpeaking.png';
import iconWriting from '../assets/iconWriting.png';
import tilePicture from '../assets/tile.png';
import { settingStyles } from '../settingStyles';

/** Where a shortcut tile leads: a web page outside the app, or a route. */
export type TileAction = { kind: 'url'; url: string } | { kind: 'route'; route: string };

/**
 * The id serves both as the React key and as the end of the test ID, so it must be unique within
 * the list. The label is a dictionary key, translated only when the tile is drawn.
 */
type Tile = { id: string; label: ParseKeys; icon: ImageSourcePropType; action: TileAction };

/**
 * The shortcut tiles in their order. Speaking and Writing open the app's own
 * maps only while remote configuration switches them on, else the exam site.
 */
export function shortcutTiles(config: { enableSpeaking: boolean; enableWriting: boolean }): Tile[] {
  // Only the actions depend on the flags, so the same six tiles come back in the same places
  // either way. With enableSpeaking true and enableWriting false, the speaking tile gets the
  // CHECK_POINT_SPEAKING_MAP route while the writing tile gets appConfig.writingUrl.
  return [
    { id: 'ranking', label: 'shortcut.ranking', icon: iconRanking, action: { kind: 'url', url: appConfig.rankingUrl } },
    { id: 'report', label: 'shortcut.report', icon: iconReport, action: { kind: 'url', url: appConfig.reportUrl } },
    { id: 'partner', label: 'shortcut.partner', icon: iconPartner, action: { kind: 'url', url: appConfig.partnerUrl } },
    {
      id: 'speaking',
      label: 'shortcut.speaking',
      icon: iconSpeaking,
      action: config.enableSpeaking
        ? { kind: 'route', route: CHECK_POINT_SPEAKING_MAP }
        : { kind: 'url', url: appConfig.speakingUrl },
    },
    {
      id: 'writing',
      label: 'shortcut.writing',
      icon: iconWriting,
      action: config.enableWriting
        ? { kind: 'route', route: CHECK_POINT_WRITING_MAP }
        : { kind: 'url', url: appConfig.writingUrl },
    },
    // From inside the tabs this selects the PRACTICE tab.
    { id: 'practice', label: 'shortcut.practice', icon: iconPractice, action: { kind: 'route', route: PRACTICE } },
  ];
}

export function CategorySection() {
  const { t } = useTranslation();
  const { enableSpeaking, enableWriting } = useRemoteConfig();
  // The tab's own navigation: a tab's name selects the tab, any other route goes to the root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const run = (action: TileAction) => {
    // Checking kind narrows the union, so route is readable in the else branch. ParamListBase
    // accepts any string as a route name, so the compiler does not catch a misspelt one.
    if (action.kind === 'url') openURL(action.url);
    else navigation.navigate(action.route);
  };

  // The grid's width decides how many tiles share a line. On a phone with a parent 360 wide, 80%
  // gives 288, and three pictures with two gaps take 3 × 83 + 2 × 19 = 287, so three just fit
  // while no label is wider than its picture.
  return (
    <View style={settingStyles.tileGrid} testID="setting-tiles">
      {shortcutTiles({ enableSpeaking, enableWriting }).map((tile) => (
        <Pressable
          key={tile.id}
          style={settingStyles.tile}
          onPress={() => run(tile.action)}
          accessibilityRole="button"
          testID={`setting-tile-${tile.id}`}
        >
          <View style={settingStyles.tilePicture}>
            <Image source={tilePicture} style={settingStyles.imageBg} resizeMode="stretch" />
            <Image source={tile.icon} style={settingStyles.tileIcon} resizeMode="contain" />
          </View>
          <Text style={settingStyles.tileLabel}>{t(tile.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
