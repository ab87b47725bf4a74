import type { ComponentType } from 'react';

import { useMonthlyUserScore } from '@/graphql/generated/table';
import type { RecapDateTime } from '@/store/appAtoms';
import { recapProfileId, type MonthCard, type RecapCard } from '@/store/recapRules';
import type { LearnerProfile, Viewer } from '@/store/userAtoms';

import { AugustRecap } from './august/AugustRecap';
import { JulyRecap } from './july/JulyRecap';
import { NovemberRecap } from './november/NovemberRecap';
import { OctoberRecap } from './october/OctoberRecap';
import { monthCardFigures, monthlyScoreDateTime, type MonthCardFigures } from './recapFigures';
import { SeptemberRecap } from './september/SeptemberRecap';
import { RecapYear2023 } from './yearly/RecapYear2023';

type Props = {
  card: RecapCard;
  date: RecapDateTime | undefined;
  user: Viewer | undefined;
  profile: LearnerProfile | null | undefined;
  onClose: () => void;
};

type MonthCardComponent = ComponentType<MonthCardFigures & { open: boolean; onClose: () => void }>;

const MONTH_CARDS: Record<MonthCard, MonthCardComponent> = {
  july: JulyRecap,
  august: AugustRecap,
  september: SeptemberRecap,
  october: OctoberRecap,
  november: NovemberRecap,
};

/** A month's card with the learner's figures of that month; zeros until (or unless) they arrive. */
function MonthRecap({ card, date, user, profile, onClose }: Props & { card: MonthCard }) {
  const learnerProfileId = recapProfileId(profile);
  const dateTime = monthlyScoreDateTime(date);
  const { data } = useMonthlyUserScore({
    variables: { learnerProfileId: learnerProfileId ?? '', dateTime },
    skip: !user || !learnerProfileId || !dateTime,
  });
  const Card = MONTH_CARDS[card];
  return <Card open onClose={onClose} {...monthCardFigures(profile, data?.monthlyUserScores?.[0])} />;
}

/** The recap card the provider chose, above every layer of the app. */
export function RecapModal(props: Props) {
  if (props.card === 'yearly') return <RecapYear2023 open onClose={props.onClose} />;
  return <MonthRecap {...props} card={props.card} />;
}
