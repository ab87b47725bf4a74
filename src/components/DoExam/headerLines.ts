import type { ExamCheckPoint } from '@/store/examStateRules';

import { checkPointName } from './examStart';

export type HeaderLines = { level: string; checkPoint: string; section: string };

/**
 * The header's name lines. A check point without a name in the interface
 * language shows its other name; a level without a setting for the section
 * shows no section line.
 */
export function headerLines(
  checkPoint: ExamCheckPoint | null | undefined,
  examType: string | null | undefined,
  language: string,
): HeaderLines {
  const setting = checkPoint?.testLevel?.examSettings?.find((entry) => entry.examType === examType);
  const name = language === 'vi' ? checkPointName(checkPoint, 'vi') : checkPoint?.nameEn || checkPoint?.name || '';
  return {
    level: (checkPoint?.testLevel?.name ?? '').toUpperCase(),
    checkPoint: name,
    section: setting ? setting.examType.replace('_', ' - ').toUpperCase() : '',
  };
}

export type CollapseTargets = { height: number; shift: number; opacity: number };

export type HeaderDevice = { isTablet: boolean; isIOS: boolean };

/** Where the header goes: collapsed once the part body rests scrolled down. */
export function collapseTargets(collapsed: boolean, { isTablet, isIOS }: HeaderDevice): CollapseTargets {
  if (!collapsed) return { height: isTablet ? 140 : 95, shift: 0, opacity: 1 };
  const shift = isTablet ? (isIOS ? -45 : -65) : isIOS ? -50 : -60;
  return { height: isTablet ? 70 : 50, shift, opacity: 0 };
}

/** The height the header opens at, before it moves to its target. */
export function startHeight({ isTablet, isIOS }: HeaderDevice): number {
  if (isIOS) return isTablet ? 97.5 : 65;
  return isTablet ? 120 : 85;
}
