/*
 * Picks the recap component for the chosen card and feeds it. The yearly card is drawn straight
 * away, while a month's card first goes through MonthRecap, which queries the learner's score and
 * turns it into figures.
 */
import { useMonthlyUserScore } from '@/graphql/generated/table';
import type { RecapDateTime } from '@/store/appAtoms';
import { recapProfileId, type MonthCard, type RecapCard } from '@/store/recapRules';
import type { LearnerProfile, Viewer } from '@/store/userAtoms';

import { JulyRecap } from './july/JulyRecap';
import { MonthRecapCard } from './MonthRecapCard';
import { monthCardFigures, monthlyScoreDateTime } from './recapFigures';
import { RecapYear2023 } from './yearly/RecapYear2023';

type Props = {
  card: RecapCard;
  date: RecapDateTime | undefined;
  user: Viewer | undefined;
  profile: LearnerProfile | null | undefined;
  onClose: () => void;
};

/** A month's card with the learner's figures of that month; zeros until (or unless) they arrive. */
function MonthRecap({ card, date, user, profile, onClose }: Props & { card: MonthCard }) {
  const learnerProfileId = recapProfileId(profile);
  const dateTime = monthlyScoreDateTime(date);
  // The query waits for a user, a profile id and a date. The fallback id only satisfies the
  // variable's type, since a missing id also skips the request.
  const { data } = useMonthlyUserScore({
    variables: { learnerProfileId: learnerProfileId ?? '', dateTime },
    skip: !user || !learnerProfileId || !dateTime,
  });
  const figures = monthCardFigures(profile, data?.monthlyUserScores?.[0]);
  if (card === 'july') return <JulyRecap open onClose={onClose} {...figures} />;
  return <MonthRecapCard month={card} open onClose={onClose} {...figures} />;
}

/** The recap card the provider chose, above every layer of the app. */
export function RecapModal(props: Props) {
  // Handling the yearly card here keeps the query hook out of its path and narrows card to a month
  // for MonthRecap.
  if (props.card === 'yearly') return <RecapYear2023 open onClose={props.onClose} />;
  return <MonthRecap {...props} card={props.card} />;
}
