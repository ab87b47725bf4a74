/*
 * Renders one mission list under an upper-cased title, in a completed or an assigned form.
 * `isListDone` switches several things together: the record prop that is read, the test id prefix
 * and the parameters of the view-all route. The records become cards in missionQueries, which
 * drops those without a check point, so fewer cards than records can appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { navigationService } from '@/navigation/navigationService';
import { getUnit } from '@/utils/getUnit';

import { assignmentCards, completedCards, type Assignment, type CompletedAttempt } from './missionQueries';
import { OrvekCardCheckPoint } from '../../OrvekCardCheckPoint';

/**
 * The record prop that doesn't match `isListDone` is ignored. `countCheckPoints` is a total passed
 * separately, not the length of a list: one card with a total of 3 still gives a button reading 3.
 * The threshold of 2 in the component equals TAB_LIMIT, so the two belong together when either
 * changes.
 */
export type MissionTabListProps = {
  title: string;
  isListDone: boolean;
  userAttempt?: readonly CompletedAttempt[] | null;
  userAttemptNotDone?: readonly Assignment[] | null;
  countCheckPoints: number;
};

/** One titled mission list: its first cards and, with more than two on the service, "View all". */
export function MissionTabList({
  title,
  isListDone,
  userAttempt,
  userAttemptNotDone,
  countCheckPoints,
}: MissionTabListProps) {
  const { t } = useTranslation();
  const id = isListDone ? 'mission-done' : 'mission-assign';
  // The title goes into the card keys: record 8 under "Assignment" gets the key
  // "8-item-card-Assignment". Null or undefined records give no cards, and the heading still
  // shows.
  const cards = isListDone ? completedCards(userAttempt, title) : assignmentCards(userAttemptNotDone, title);

  return (
    <View style={styles.section} testID={id}>
      <View style={styles.heading}>
        <Text style={styles.title} testID={`${id}-title`}>
          {title.toUpperCase()}
        </Text>
        {countCheckPoints > 2 ? (
          <ButtonCustom
            type={TypeButton.BLUE}
            title={`${t('practice_libraries.view_all')} ${countCheckPoints}`}
            height={42}
            width={getUnit(112)}
            uppercase={false}
            onPress={() =>
              navigationService.navigate(
                'ORVEK_VIEW_ALL_MISSION',
                isListDone ? { isDone: true } : { isNoneStarted: true },
              )
            }
            testID={`${id}-view-all`}
          />
        ) : null}
      </View>
      {cards.map((card) => (
        <View key={card.key} style={styles.card}>
          <OrvekCardCheckPoint
            checkPoint={card.checkPoint}
            displayNameTeacher={card.displayNameTeacher}
            assignTestCode={card.assignTestCode}
            testID={`${id}-card-${card.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, marginRight: 4, flex: 1 },
  card: { marginBottom: 8 },
});
