import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import iconArrow from '../assets/iconArrow.png';
import { settingStyles } from '../settingStyles';

/** A row's action runs this long after the row has closed the language sheet. */
export const ROW_ACTION_DELAY_MS = 200;

export type SettingListItemProps = {
  /** A dictionary key. */
  title: ParseKeys;
  /** A dictionary key, or a text that is none (a phone number), which shows unchanged. */
  subTitle?: string;
  icon: ImageSourcePropType;
  /** Called with the row's `subTitle`. */
  onPress: (subTitle: string | undefined) => void;
  isHaveSubTitle?: boolean;
  isHaveIcon?: boolean;
  /**
   * Given, the row first closes the language sheet and acts a moment later,
   * once the sheet is on its way out; without it the row acts at once.
   */
  closeBottomSheet?: () => void;
  testID: string;
};

export function SettingListItem({
  title,
  subTitle,
  icon,
  onPress,
  isHaveSubTitle = false,
  isHaveIcon = true,
  closeBottomSheet,
  testID,
}: SettingListItemProps) {
  const { t } = useTranslation();
  // A text that is no key comes back from the lookup as it is.
  const lookUp = t as unknown as (key: string) => string;

  const press = () => {
    if (!closeBottomSheet) {
      onPress(subTitle);
      return;
    }
    closeBottomSheet();
    setTimeout(() => onPress(subTitle), ROW_ACTION_DELAY_MS);
  };

  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [settingStyles.row, pressed && settingStyles.rowPressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={settingStyles.rowIcon} resizeMode="contain" testID={`${testID}-icon`} />
      <Text style={settingStyles.rowTitle} numberOfLines={1} testID={`${testID}-title`}>
        {t(title)}
      </Text>
      {isHaveSubTitle && subTitle ? (
        <Text style={settingStyles.rowSubTitle} numberOfLines={1} testID={`${testID}-subtitle`}>
          {lookUp(subTitle)}
        </Text>
      ) : null}
      {isHaveIcon ? <Image source={iconArrow} style={settingStyles.rowArrow} resizeMode="contain" /> : null}
    </Pressable>
  );
}
