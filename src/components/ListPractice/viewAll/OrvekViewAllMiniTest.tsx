/*
 * Draws the full mini test list, with the same frame, search and heading as the general view-all
 * screen. Rows come from a paged hook as edges, and each card receives the edge's `node`. The hook
 * also decides when the empty view replaces the list, while the filter modal's open state is kept
 * in this component.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import filterIcon from '@/assets/images/tabBar/iconMenu.png';
import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { OrvekCardCheckPoint } from '@/components/ListPractice/OrvekCardCheckPoint';
import { OrvekNoCheckPoint } from '@/components/ListPractice/OrvekNoCheckPoint';
import { OrvekPracticeFilterModal } from '@/components/ListPractice/OrvekPracticeFilterModal';
import { PracticeSearchInput } from '@/components/ListPractice/PracticeSearchInput';
import { useMiniTestAndPractice } from '@/components/ListPractice/useMiniTestAndPractice';
import { dataTestLevelAtom } from '@/store/practiceFilterAtoms';

import { useViewAllLeave } from './useViewAllLeave';
import { useViewAllMiniTest } from './useViewAllMiniTest';
import { ViewAllFrame } from './ViewAllFrame';
import { viewAllHeading } from './viewAllHeading';
import { viewAllStyles } from './viewAllStyles';

/** Every mini test of the current filters, page by page. */
export function OrvekViewAllMiniTest({ title }: { title?: string }) {
  const { t } = useTranslation();
  // Local to this screen, so leaving it drops the state and the modal is closed on the next visit.
  const [filterOpen, setFilterOpen] = useState(false);
  const list = useViewAllMiniTest();
  // Needed only for the heading's level clauses, though the hook also runs its own per-level
  // preview query while this screen is mounted.
  const { variableDataAllLevel } = useMiniTestAndPractice();
  const levels = useAtomValue(dataTestLevelAtom);
  // Unlike the general list, no reset callback is passed.
  const leave = useViewAllLeave('mini');
  const heading = viewAllHeading({ title, levels, entries: variableDataAllLevel });

  // `showEmpty`, not the number of edges, chooses between the two views, so the list can stay
  // mounted with no rows, for example with its refresh spinner showing. The heading sits inside
  // the list branch and disappears with it; a missing heading is drawn as empty text, so its
  // element stays in place. Keys come from `node.key`, which therefore has to be unique across all
  // loaded pages.
  return (
    <ViewAllFrame
      testID="view-all-mini-test-screen"
      style={catalogueListStyles.marginBottom0}
      safeAreaStyle={viewAllStyles.safeArea}
      title={t('practice_libraries.mini_challenge')}
      onBack={leave}
      rightIcon={filterIcon}
      onPressRight={() => setFilterOpen(true)}
      headerTestID="view-all-header"
      overlay={filterOpen ? <OrvekPracticeFilterModal modalVisible goBack={() => setFilterOpen(false)} /> : null}
    >
      <View style={viewAllStyles.boxContainer}>
        <View style={viewAllStyles.paddingBottom16}>
          <PracticeSearchInput isViewAll />
        </View>
        {list.showEmpty ? (
          <OrvekNoCheckPoint />
        ) : (
          <View style={viewAllStyles.ListCheckPoint}>
            <Text style={viewAllStyles.textHeading} testID="view-all-heading">
              {heading ?? ''}
            </Text>
            <FlatList
              data={list.edges}
              keyExtractor={(edge) => edge.node.key}
              showsVerticalScrollIndicator={false}
              style={viewAllStyles.listToScreenEdge}
              contentContainerStyle={viewAllStyles.listEndSpace}
              onEndReached={list.loadMore}
              refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.refresh} />}
              testID="view-all-list"
              renderItem={({ item }) => (
                <View style={viewAllStyles.checkPointMargin}>
                  <OrvekCardCheckPoint checkPoint={item.node} />
                </View>
              )}
            />
          </View>
        )}
      </View>
    </ViewAllFrame>
  );
}
