/*
 * Draws either the learner's assignments or the completed attempts, as `isDone` selects. The hook
 * loads on mount and fills only the array for that choice, and each array has its own list that
 * appears once it has rows. The header's back icon and the back handler share one callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { useViewAllMission } from '@/components/ListPractice/components/orvekMissionTab/useViewAllMission';
import { OrvekCardCheckPoint } from '@/components/ListPractice/OrvekCardCheckPoint';
import { useGoBackHandler } from '@/components/useGoBackHandler';

import { ViewAllFrame } from './ViewAllFrame';
import { viewAllStyles } from './viewAllStyles';

/** The first thirty assignments, or completed assigned tests, of the learner's class. */
export function OrvekViewAllMissionTab({ isDone }: { isDone: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Each load sets one of the two arrays and leaves the other untouched, so with a fixed `isDone`
  // at most one list is drawn.
  const { assignments, completed, loading, refresh } = useViewAllMission(isDone);

  // Returns true even when there is nothing to go back to, the value React Native's back listeners
  // take to mean the press was handled. The header ignores the result.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useGoBackHandler(goBack);

  // One element serves both lists; pulling either runs the same `refresh`, which reloads the kind
  // chosen by `isDone`.
  const refreshControl = <RefreshControl refreshing={loading} onRefresh={() => void refresh()} />;

  // With both arrays empty, during the first load or after it, only the header and an empty body
  // are drawn. A row whose check point is missing keeps its spacing view but has no card.
  // Assignment cards also get the assignment's id as `assignTestCode`, which completed cards do
  // not, and the two kinds read their check point from differently spelled fields, `check_point`
  // and `checkPoint`.
  return (
    <ViewAllFrame
      testID="view-all-mission-screen"
      safeAreaStyle={catalogueListStyles.safeArea}
      title={t('practice_libraries.mission')}
      onBack={goBack}
      headerTestID="view-all-mission-header"
    >
      <View style={viewAllStyles.boxContainer}>
        {assignments.length > 0 ? (
          <View style={viewAllStyles.ListCheckPoint}>
            <FlatList
              data={assignments}
              keyExtractor={(item) => String(item.id ?? '')}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              testID="view-all-mission-assignments"
              renderItem={({ item }) => (
                <View style={viewAllStyles.checkPointMargin}>
                  {item.check_point ? (
                    <OrvekCardCheckPoint
                      checkPoint={item.check_point}
                      assignTestCode={item.id}
                      testID={`view-all-mission-assign-card-${item.id}`}
                    />
                  ) : null}
                </View>
              )}
            />
          </View>
        ) : null}
        {completed.length > 0 ? (
          <View style={viewAllStyles.ListCheckPoint}>
            <FlatList
              data={completed}
              keyExtractor={(item) => String(item.id ?? '')}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              testID="view-all-mission-completed"
              renderItem={({ item }) => (
                <View style={viewAllStyles.checkPointMargin}>
                  {item.checkPoint ? (
                    <OrvekCardCheckPoint
                      checkPoint={item.checkPoint}
                      testID={`view-all-mission-done-card-${item.id}`}
                    />
                  ) : null}
                </View>
              )}
            />
          </View>
        ) : null}
      </View>
    </ViewAllFrame>
  );
}
