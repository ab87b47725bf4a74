/*
 * Shows the mini test tab: a search field above either a list of sections or the empty notice.
 * useMiniTestOverview supplies the entries and the level filter, miniSections turns them into
 * sections, and each one is drawn by OrvekListItemCard. Pulling the list down fetches the entries
 * again.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { OrvekListItemCard } from '@/components/ListPractice/components/OrvekListItemCard';
import { miniSections } from '@/components/ListPractice/miniSections';
import { OrvekNoCheckPoint } from '@/components/ListPractice/OrvekNoCheckPoint';
import { PracticeSearchInput } from '@/components/ListPractice/PracticeSearchInput';
import { useMiniTestOverview } from '@/components/ListPractice/useMiniTestOverview';
import { LoadingActivityIndicator } from '@/components/LoadingActivityIndicator';
import { isMiniTestAtom, isPracticeAtom, isSchoolAtom } from '@/store/practiceFilterAtoms';

export function OrvekMiniTestsTab() {
  const { entries, loading, refetch, testLevel } = useMiniTestOverview();
  const isMinitest = useAtomValue(isMiniTestAtom);
  const isPractice = useAtomValue(isPracticeAtom);
  const isSchool = useAtomValue(isSchoolAtom);
  // Sections are rebuilt only when the entries or the level filter change. This hook stands above
  // the loading return because React needs the same hooks to run on every render.
  const sections = useMemo(() => miniSections(entries, testLevel), [entries, testLevel]);

  if (loading) return <LoadingActivityIndicator />;
  // The search field sits outside the choice between list and notice, so a search without results
  // can still be changed. The refresh spinner is held at false and a failed refetch is swallowed,
  // so it causes no unhandled rejection. The key is taken out of each section because React does
  // not pass it on as a prop; it also forms the test id.
  return (
    <View style={[catalogueListStyles.containerScreen, catalogueListStyles.boxListItem]} testID="practice-mini-tab">
      <View style={catalogueListStyles.paddingBottom16}>
        <PracticeSearchInput />
      </View>
      {sections.length === 0 ? (
        <OrvekNoCheckPoint />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch().catch(() => undefined)} />}
        >
          {sections.map(({ key, ...section }) => (
            <OrvekListItemCard
              key={key}
              {...section}
              isMinitest={isMinitest}
              isPractice={isPractice}
              isSchool={isSchool}
              testID={`practice-mini-section-${key}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
