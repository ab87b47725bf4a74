/*
 * Builds the Mission tab from the results of `useMissionTest` and an atom that says whether the
 * tab is active. The class code and the two totals go through `missionContent`, which picks the
 * invitation or the lists, while the records go straight to MissionTabList. Activation and
 * pull-to-refresh share the hook's `refreshData`.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, RefreshControl, ScrollView, View } from 'react-native';

import { isMissionAtom } from '@/store/practiceFilterAtoms';
import { IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { missionContent } from './missionQueries';
import { MissionTabList } from './MissionTabList';
import { NoAssignTest } from './NoAssignTest';
import { NoClass } from './NoClass';
import { useMissionTest } from './useMissionTest';
import { CatalogueGradient } from '../../CatalogueGradient';
import { catalogueListStyles } from '../../catalogueListStyles';

/** The Mission top tab: the class's assignments and completed tests, or the invitation to join a class. */
export function OrvekMissionTab() {
  const { t } = useTranslation();
  const mission = useMissionTest();
  const isMission = useAtomValue(isMissionAtom);
  // The effect event reads the latest `mission` without being a dependency, so the effect below
  // runs when `isMission` changes and not whenever the hook returns a new object.
  const refresh = useEffectEvent(() => void mission.refreshData());

  // Every activation of the tab reloads the viewer and then the lists.
  useEffect(() => {
    // Leaving the tab also runs this effect, and the check turns that run into a no-op.
    if (isMission) refresh();
  }, [isMission]);

  // The optional chains give undefined until data is there. An undefined code means the
  // invitation; with a code, an undefined total still means the list with a total of 0, so its
  // heading shows without cards instead of the empty block.
  const content = missionContent(
    mission.dataStudent?.student?.classStudent?.class?.code,
    mission.dataAssignTest?.assignTestInprogres?.pagination.total,
    mission.dataAssignTestDone?.questionAttemptsCount.aggregate?.count,
  );

  // Just iOS gets padding for the keyboard; elsewhere `behavior` stays undefined. The refresh
  // spinner follows the two list queries and not the class query.
  return (
    <CatalogueGradient testID="practice-mission-tab">
      <KeyboardAvoidingView
        style={catalogueListStyles.container}
        behavior={IsIOS ? 'padding' : undefined}
        keyboardVerticalOffset={IsIOS ? getUnit(165) : 0}
      >
        <View style={[catalogueListStyles.boxListItem, catalogueListStyles.containerScreen]}>
          {content.kind === 'noClass' ? (
            <NoClass />
          ) : (
            <ScrollView
              showsVerticalScrollIndicator={false}
              testID="mission-lists"
              refreshControl={
                <RefreshControl
                  refreshing={mission.loadingTestList || mission.loadingTestDone}
                  onRefresh={() => void mission.refreshData()}
                />
              }
            >
              {content.assignments === 'none' ? (
                <NoAssignTest />
              ) : (
                <MissionTabList
                  title={t('practice_libraries.Assignment')}
                  isListDone={false}
                  userAttemptNotDone={mission.dataAssignTest?.assignTestInprogres?.datas}
                  countCheckPoints={content.assignmentTotal}
                />
              )}
              {content.completedCount !== 0 ? (
                <MissionTabList
                  title={t('practice_libraries.Completed')}
                  isListDone
                  userAttempt={mission.dataAssignTestDone?.userAttempts ?? []}
                  countCheckPoints={content.completedCount}
                />
              ) : null}
            </ScrollView>
          )}
        </View>
      </KeyboardAvoidingView>
    </CatalogueGradient>
  );
}
