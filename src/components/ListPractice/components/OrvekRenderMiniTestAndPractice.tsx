/*
 * Draws the level sections for the practice and school tabs from the data of one hook. The hook's
 * loading flag drives the shared loading indicator, its lists are merged into sections, and three
 * filter atoms are handed on to the section cards. A school result with nothing to show replaces
 * the whole view, search field included, while an ordinary empty result replaces just the
 * scrolling list.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { levelSections } from '@/components/ListPractice/catalogueQueries';
import { OrvekListItemCard } from '@/components/ListPractice/components/OrvekListItemCard';
import { OrvekNoDataSchool } from '@/components/ListPractice/components/OrvekNoDataSchool';
import { OrvekNoCheckPoint } from '@/components/ListPractice/OrvekNoCheckPoint';
import { PracticeSearchInput } from '@/components/ListPractice/PracticeSearchInput';
import { useMiniTestAndPractice } from '@/components/ListPractice/useMiniTestAndPractice';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { isMiniTestAtom, isPracticeAtom, isSchoolAtom } from '@/store/practiceFilterAtoms';

/** The Practice and Your school content: which of the two it is follows the focused tab. */
export function OrvekRenderMiniTestAndPractice() {
  const {
    dataCheckPointBaseOnAllLevel,
    variableDataAllLevel,
    testLevel,
    isNoData,
    loading,
    isHasDomain,
    noCheckPointSchool,
    refreshData,
  } = useMiniTestAndPractice();
  const isMinitest = useAtomValue(isMiniTestAtom);
  const isPractice = useAtomValue(isPracticeAtom);
  const isSchool = useAtomValue(isSchoolAtom);
  const { show, hide } = useLoading();

  useEffect(() => {
    if (loading) show(true);
    else hide();
  }, [loading, show, hide]);
  // The cleanup is `hide` itself. The effect above has no cleanup, so leaving in the middle of a
  // load would otherwise keep the indicator up.
  useEffect(() => hide, [hide]);

  // Becoming School (or mounting while it is) reloads the viewer, then the lists.
  useEffect(() => {
    if (isSchool) void refreshData();
    // refreshData changes with the query's variables; only the move to School should reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSchool]);

  // Rebuilt when one of the three inputs changes identity, not when just the loading flag flips.
  const sections = useMemo(
    () => levelSections(dataCheckPointBaseOnAllLevel, variableDataAllLevel, testLevel),
    [dataCheckPointBaseOnAllLevel, variableDataAllLevel, testLevel],
  );

  // Waiting for the load to end keeps this panel from flashing before the answer is in. No domain
  // gives the "not in school" text; a domain without check points gives the "in school" one. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (isSchool && !loading && (!isHasDomain || noCheckPointSchool))
    return <OrvekNoDataSchool isInSchool={isHasDomain} />;
  return (
    <View style={[catalogueListStyles.containerScreen, catalogueListStyles.boxListItem]}>
      <View style={catalogueListStyles.paddingBottom16}>
        <PracticeSearchInput />
      </View>
      {isNoData ? (
        <OrvekNoCheckPoint />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refreshData()} />}
        >
          {sections.map(({ code, ...section }) => (
            <OrvekListItemCard
              key={code}
              {...section}
              isMinitest={isMinitest}
              isPractice={isPractice}
              isSchool={isSchool}
              testID={`practice-level-section-${code}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
