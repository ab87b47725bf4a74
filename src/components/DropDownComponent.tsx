import type { ImageSourcePropType } from 'react-native';

import arrowDown from '@/assets/images/optionSheet/arrow-down.png';
import { InformationWidget } from '@/components/InformationWidget';

export type DropDownComponentProps = {
  title?: string;
  icon?: ImageSourcePropType;
  description?: string;
  onPress?: () => void;
  isActive?: boolean;
  placeholder?: string;
  testID?: string;
};

/** A read-only field showing a label and the current choice; a press asks the screen to open its list. */
export function DropDownComponent({
  title,
  icon,
  description,
  onPress,
  isActive,
  placeholder,
  testID = 'drop-down',
}: DropDownComponentProps) {
  return (
    <InformationWidget
      onlyRead
      iconLeft={icon}
      iconRight={arrowDown}
      title={title}
      value={description}
      onPress={onPress}
      placeholder={placeholder}
      isActive={isActive}
      testID={testID}
    />
  );
}
