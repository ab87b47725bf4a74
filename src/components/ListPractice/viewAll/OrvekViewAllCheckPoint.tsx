/*
 * Draws the full check point list for the tab held in the atom, with search, heading, filter modal
 * and pull to refresh. The load-more hook owns the rows, the paging and the modal's open state,
 * and this component only connects them to the frame and the list. A second hook supplies the
 * level clauses from which the heading is worked out.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { RefreshControl, Text, View, VirtualizedList } from 'react-native';

import filterIcon from '@/assets/images/tabBar/iconMenu.png';
import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { OrvekCardCheckPoint } from '@/components/ListPractice/OrvekCardCheckPoint';
import { OrvekNoCheckPoint } from '@/components/ListPractice/OrvekNoCheckPoint';
import { OrvekPracticeFilterModal } from '@/components/ListPractice/OrvekPracticeFilterModal';
import { PracticeSearchInput } from '@/components/ListPractice/PracticeSearchInput';
import { useMiniTestAndPractice } from '@/components/ListPractice/useMiniTestAndPractice';
import { currentTabAtom, dataTestLevelAtom, TabPractice } from '@/store/practiceFilterAtoms';

import { useMiniTestAndPracticeLoadMore, type ViewAllRow } from './useMiniTestAndPracticeLoadMore';
import { useViewAllLeave } from './useViewAllLeave';
import { ViewAllFrame } from './ViewAllFrame';
import { viewAllHeading } from './viewAllHeading';
import { viewAllStyles } from './viewAllStyles';

/**
 * Each tab has an entry, so the lookup by the current tab always finds a key; `as const` keeps the
 * keys as literal types for `t`.
 */
const TITLE_KEY = {
  [TabPractice.MINI]: 'practice_libraries.mini_challenge',
  [TabPractice.PRACTICE]: 'practice_libraries.quiz',
  [TabPractice.SCHOOL]: 'practice_libraries.your_school',
  [TabPractice.MISSION]: 'practice_libraries.practice',
  [TabPractice.COMMUNITY]: 'practice_libraries.practice',
} as const;

/** The whole practice or school list of the current filters, 30 at a time. */
export function OrvekViewAllCheckPoint({ title }: { title?: string }) {
  const { t } = useTranslation();
  const tab = useAtomValue(currentTabAtom);
  const levels = useAtomValue(dataTestLevelAtom);
  // Must come before `useViewAllLeave`, which is given this hook's `resetViewAll`.
  const list = useMiniTestAndPracticeLoadMore();
  // Only the clauses are used here, yet calling the hook also sends its own request for two check
  // points per level, separate from the list's request.
  const { variableDataAllLevel } = useMiniTestAndPractice();
  const leave = useViewAllLeave('general', list.resetViewAll);
  // `keepTitle` is true on the practice tab alone; a heading that comes out empty is not drawn at
  // all.
  const heading = viewAllHeading({
    title,
    levels,
    entries: variableDataAllLevel,
    keepTitle: tab === TabPractice.PRACTICE,
  });

  // The modal is mounted only while it is open, so its local state starts afresh at each opening.
  // The refresh control belongs to the list, so pulling to refresh works only while there are
  // rows; with none, the empty view takes the list's place. The load and refresh handlers are
  // called with `void` because the list does not wait for their promises.
  return (
    <ViewAllFrame
      testID="view-all-check-point-screen"
      style={catalogueListStyles.marginBottom0}
      safeAreaStyle={viewAllStyles.safeArea}
      title={t(TITLE_KEY[tab])}
      onBack={leave}
      rightIcon={filterIcon}
      onPressRight={list.navigateFilter}
      headerTestID="view-all-header"
      overlay={list.modalVisible ? <OrvekPracticeFilterModal modalVisible goBack={list.closeFilter} /> : null}
    >
      <View style={viewAllStyles.boxContainer}>
        <View style={viewAllStyles.paddingBottom16}>
          <PracticeSearchInput isViewAll />
        </View>
        {heading ? (
          <Text style={viewAllStyles.textHeading} testID="view-all-heading">
            {heading}
          </Text>
        ) : null}
        {list.checkPointListData.length > 0 ? (
          <View style={viewAllStyles.ListCheckPoint}>
            <VirtualizedList<ViewAllRow>
              data={list.checkPointListData}
              getItemCount={list.getItemCount}
              getItem={list.getItem}
              keyExtractor={list.renderKey}
              showsVerticalScrollIndicator={false}
              style={viewAllStyles.listToScreenEdge}
              contentContainerStyle={viewAllStyles.listEndSpace}
              onEndReached={() => void list.handlerLoadMoreData()}
              refreshControl={
                <RefreshControl refreshing={list.loading} onRefresh={() => void list.getFirstAndRefresh()} />
              }
              testID="view-all-list"
              renderItem={({ item }) => (
                <View style={viewAllStyles.checkPointMargin}>
                  <OrvekCardCheckPoint checkPoint={item} />
                </View>
              )}
            />
          </View>
        ) : (
          <OrvekNoCheckPoint />
        )}
      </View>
    </ViewAllFrame>
  );
}
