/*
 * Reads the filter atoms and derives two filter objects from them, one from all seven choices and
 * one from levels and certificates alone. Both are memoized, so a query taking them as variables
 * sees new objects only when a choice they depend on changes.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { buildFilterBy, buildTestLevelFilterBy } from '@/components/ListPractice/catalogueQueries';
import {
  dataCertificateAtom,
  dataPartNameAtom,
  dataTestLevelAtom,
  dataTestSkillAtom,
  questionTypeAtom,
  stringSearchAtom,
  timeDurationAtom,
} from '@/store/practiceFilterAtoms';

/** The viewer-service filters of the current tab's choice. */
export function useFilterPractice() {
  const testLevel = useAtomValue(dataTestLevelAtom);
  const certificates = useAtomValue(dataCertificateAtom);
  const skills = useAtomValue(dataTestSkillAtom);
  const part = useAtomValue(dataPartNameAtom);
  const questionTypes = useAtomValue(questionTypeAtom);
  const time = useAtomValue(timeDurationAtom);
  const search = useAtomValue(stringSearchAtom);
  const filterBy = useMemo(
    () => buildFilterBy({ levels: testLevel, certificates, skills, part, questionTypes, time, search }),
    [testLevel, certificates, skills, part, questionTypes, time, search],
  );
  // Typing in the search or changing the skill, part, type or time leaves this object's reference
  // as it was.
  const testLevelFilterBy = useMemo(
    () => buildTestLevelFilterBy({ levels: testLevel, certificates }),
    [testLevel, certificates],
  );
  return { filterBy, testLevelFilterBy, testLevel };
}
