import { appConfig } from './appConfig';

/** Colour band of an AI score in percent: below 50, 50 to 60 inclusive, or anything else. */
export function renderColor(score?: number | null): string {
  const { incorrect, warning, correct } = appConfig.AI_COLOR_OPTION;
  if (typeof score === 'number' && score < 50) return incorrect;
  if (typeof score === 'number' && score >= 50 && score <= 60) return warning;
  return correct;
}
