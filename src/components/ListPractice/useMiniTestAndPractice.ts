/*
 * Loads a short preview of check points for each level and reports whether there is anything to
 * show. The filter atoms, the learner's domains and class ids, and the stored levels go into one
 * clause list; that list becomes the query variables, and the same variables are used again to
 * sort the answer back into levels. Each step is memoized on the one before it, so a changed
 * filter runs through the whole chain and leads to a new request.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  buildLevelClauses,
  isNoData as computeIsNoData,
  noCheckPointSchool as computeNoCheckPointSchool,
  perLevelResult,
  perLevelVariables,
} from '@/components/ListPractice/catalogueQueries';
import { useGetClassId } from '@/components/ListPractice/useGetClassId';
import { useGetCheckpointListBaseOnLevel, type GetCheckpointListBaseOnLevelQuery } from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';
import { testLevelsAtom } from '@/store/catalogueAtoms';
import {
  currentTabAtom,
  dataCertificateAtom,
  dataPartNameAtom,
  dataTestLevelAtom,
  dataTestSkillAtom,
  stringSearchAtom,
} from '@/store/practiceFilterAtoms';
import { appConfig } from '@/utils/appConfig';

/**
 * The row type is taken from the A1 field and used for the rows of each level.
 */
export type LevelRow = GetCheckpointListBaseOnLevelQuery['checkPointsA1'][number];

/** Two check points per CEFR code for the current tab, in one request that always goes to the service. */
export function useMiniTestAndPractice() {
  const { t } = useTranslation();
  const { currentProfile, refetchProfile } = useUserInfo();
  const tab = useAtomValue(currentTabAtom);
  const testLevel = useAtomValue(dataTestLevelAtom);
  const certificates = useAtomValue(dataCertificateAtom);
  const skills = useAtomValue(dataTestSkillAtom);
  const part = useAtomValue(dataPartNameAtom);
  const search = useAtomValue(stringSearchAtom);
  const stored = useAtomValue(testLevelsAtom);
  const classIds = useGetClassId();
  const domains = currentProfile.domains;
  // Memoized because the ids are a dependency of the clauses below: a new array on each render
  // would rebuild them each time. Missing domains give an empty list, and so `isHasDomain` is
  // false.
  const domainIds = useMemo(() => (domains ?? []).map((d) => String(d.customDomainId)), [domains]);
  const practiceTitle = t('practice_libraries.practice');

  // `classIds` is undefined until its own query answers, so the clauses are built once without it
  // and again when it arrives.
  const variableDataAllLevel = useMemo(
    () =>
      buildLevelClauses({
        tab,
        levels: testLevel,
        certificates,
        skills,
        part,
        search,
        stored: stored ?? undefined,
        domainIds,
        classIds,
        teacherIds: appConfig.PRACTICE_TEACHER_ID,
        practiceTitle,
      }),
    [tab, testLevel, certificates, skills, part, search, stored, domainIds, classIds, practiceTitle],
  );
  const whereVariables = useMemo(() => perLevelVariables(variableDataAllLevel), [variableDataAllLevel]);

  // The query has no skip, so it runs on mount even while the class ids are pending.
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch too, which a refresh
  // spinner needs.
  const { data, loading, refetch } = useGetCheckpointListBaseOnLevel({
    variables: { offset: 0, limit: 2, orderBy: [{ order: 'asc' as never }], ...whereVariables },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const perLevel = useMemo(() => perLevelResult<LevelRow>(data as never, whereVariables), [data, whereVariables]);
  const dataCheckPointBaseOnAllLevel = perLevel;
  const isNoData = useMemo(() => computeIsNoData(perLevel, testLevel), [perLevel, testLevel]);
  const noCheckPointSchool = useMemo(() => computeNoCheckPointSchool(perLevel), [perLevel]);

  // The profile reload is awaited before the list reload starts. Each has its own catch, so a
  // failed profile does not stop the lists, and the returned promise does not reject.
  const refreshData = useCallback(async () => {
    try {
      await refetchProfile();
    } catch {
      // The lists are reloaded whatever the viewer answered.
    }
    try {
      await refetch();
    } catch {
      // A failed reload shows as no data, like a failed first load.
    }
  }, [refetchProfile, refetch]);

  return {
    dataCheckPointBaseOnAllLevel,
    variableDataAllLevel,
    testLevel,
    isNoData,
    noCheckPointSchool,
    loading,
    isHasDomain: domainIds.length > 0,
    refreshData,
  };
}
