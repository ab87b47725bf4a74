/*
 * Shows a learner's attendance out of 365 twice, as text and as a bar, so the two have to be read
 * from the same value. The raw `attendance` goes to `experienceText` for the count and to
 * `experiencePercent` for the fill, which `PercentageBar` then draws between the two tokens. The
 * block keeps no state.
 */
import { Image, ImageBackground, Text, View } from 'react-native';

import iconProgessRank from '../assets/iconProgessRank/iconProgessRank.png';
import iconTokenGold from '../assets/iconTokenGold/iconTokenGold.png';
import iconTokenSliver from '../assets/iconTokenSliver/iconTokenSliver.png';
import { experiencePercent, experienceText } from '../experience';
import { profileStyles } from '../profileStyles';
import { PercentageBar } from './PercentageBar';

/**
 * `testID` is also the prefix for the parts inside: the count adds `-count`, the bar `-bar`, and
 * the bar's fill `-bar-fill`.
 */
export type ExperienceBlockProps = { title: string; attendance: number | null | undefined; testID: string };

/** "Experience: 40/365" over a bar between a silver and a gold token. */
export function ExperienceBlock({ title, attendance, testID }: ExperienceBlockProps) {
  // An attendance of 73 reads "73/365" over a fill of 20%. One of 400 still reads "400/365" while
  // the bar stops at 100%, and null gives "0/365" over an empty bar.
  return (
    <View style={profileStyles.experience} testID={testID}>
      <ImageBackground
        source={iconProgessRank}
        resizeMode="stretch"
        style={profileStyles.experiencePlate}
        imageStyle={profileStyles.cover}
      >
        <View style={profileStyles.experienceContent}>
          <View style={profileStyles.experienceLine}>
            <Text style={profileStyles.experienceTitle}>{`${title}: `}</Text>
            <Text style={profileStyles.experienceCount} testID={`${testID}-count`}>
              {experienceText(attendance)}
            </Text>
          </View>
          <View style={profileStyles.experienceBarRow}>
            <Image source={iconTokenSliver} style={profileStyles.token} />
            <PercentageBar percent={experiencePercent(attendance)} testID={`${testID}-bar`} />
            <Image source={iconTokenGold} style={profileStyles.token} />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
