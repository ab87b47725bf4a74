import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { AugustBackground, LionCharacter } from './august/AugustArt';
import { NovemberBackground, ScorpionCharacter } from './november/NovemberArt';
import { OctoberBackground } from './october/OctoberArt';
import { averageScore, useTopPercent } from './recapFigures';
import { SeptemberBackground, VirgoCharacter } from './september/SeptemberArt';
import { MonthCard, monthTextBase, type MonthCardProps, type MonthCardStyles } from './shared/MonthCard';
import { PracticeMoreBox, TopPercentBox } from './shared/StandingBox';
import { statLabelStyle } from './shared/StatBox';

/** The months whose cards are drawn from the table below; July has a layout of its own. */
export type TableMonth = 'august' | 'september' | 'october' | 'november';

export type MonthRecapCardProps = MonthCardProps & { month: TableMonth; nameDescription: string };

type Month = {
  /** The art's size; the card is at most this large. */
  art: { width: number; height: number };
  ground: (size: { width: number; height: number }) => ReactNode;
  character?: ReactNode;
  titleKey: string;
  titleDescriptionKey: string;
  nameLine: (t: TFunction, name: string) => string;
  nameLineProps?: { numberOfLines?: number; ellipsizeMode?: 'tail' | 'clip' };
  description: (t: TFunction, good: boolean, name: string) => string;
  /** Whether the average reaches a standing; the description's praise needs more than 4 in every month. */
  standing: (average: number) => boolean;
  practiceText: (t: TFunction, props: MonthRecapCardProps) => ReactNode;
  shareKey: 'recap.recap_july.share' | 'recap.recap_september.share_now';
  order: 'standing-second' | 'standing-first';
  styles: MonthCardStyles;
};

type SheetOptions = {
  art: { width: number; height: number };
  /** The card's own sizes; by default it clips its art. */
  card?: ViewStyle;
  nameLine?: TextStyle;
  character?: ViewStyle;
  boxColor: string;
};

const CLIPPED: ViewStyle = { overflow: 'hidden' };

/** A month's sheet: the shared texts and rows, the month's own card, name line, character place and box colour. */
function monthSheet({ art, card, nameLine, character, boxColor }: SheetOptions): MonthCardStyles {
  const sheet = StyleSheet.create({
    card: {
      maxWidth: art.width,
      maxHeight: art.height,
      width: '92%',
      height: art.height,
      borderRadius: getUnit(16),
      ...(card ?? CLIPPED),
    },
    title: monthTextBase.title,
    titleDescription: monthTextBase.titleDescription,
    nameLine: {
      color: '#fff',
      fontFamily: FontFamilies.OpenSansBold,
      fontWeight: '700',
      fontSize: getUnit(18),
      textAlign: 'center',
      marginTop: getUnit(8),
      ...nameLine,
    },
    description: monthTextBase.description,
    row: monthTextBase.row,
    character: character ?? { alignItems: 'center' },
    boxBox: { backgroundColor: boxColor },
  });
  return { ...sheet, box: { box: sheet.boxBox } };
}

const AUGUST_ART = { width: getUnit(357), height: getUnit(683) };
const SEPTEMBER_ART = { width: getUnit(343), height: getUnit(566) };
const OCTOBER_ART = { width: getUnit(351), height: getUnit(619) };
const NOVEMBER_ART = { width: getUnit(343), height: getUnit(566) };

const aboveFour = (average: number) => average > 4;
const prefixedName = (key: 'september' | 'october' | 'november') => (t: TFunction, name: string) =>
  `${t(`recap.recap_${key}.prefix_title`, { name })} ${t(`recap.recap_${key}.prefix_title_1`)}`;
const praise = (key: TableMonth) => (t: TFunction, good: boolean, name: string) =>
  t(good ? `recap.recap_${key}.description_student_good` : `recap.recap_${key}.description_student_bad`, { name });
const lastNameFirst = (t: TFunction, props: MonthRecapCardProps) =>
  `${props.nameDescription} ${t('recap.recap_july.let_practice')}`;

/** Each month's own art, words and sizes; everything else is the shared month card. */
const MONTHS: Record<TableMonth, Month> = {
  // Under the sign of Leo.
  august: {
    art: AUGUST_ART,
    ground: (size) => <AugustBackground {...size} />,
    character: <LionCharacter size={getUnit(90)} />,
    titleKey: 'recap.recap_august.title_recap',
    titleDescriptionKey: 'recap.recap_august.title_description',
    // The greeting is the lion's own word in every language.
    nameLine: (_t, name) => `Hey ${name}`,
    nameLineProps: { numberOfLines: 1, ellipsizeMode: 'clip' },
    description: praise('august'),
    // An average of 4 already counts as a standing here.
    standing: (average) => average >= 4,
    practiceText: (t, props) => `${props.name}, ${t('recap.recap_july.let_practice')}`,
    shareKey: 'recap.recap_july.share',
    order: 'standing-second',
    styles: monthSheet({
      art: AUGUST_ART,
      card: { height: getUnit(600) },
      nameLine: { textTransform: 'capitalize' },
      // The lion leans out past the card's left edge.
      character: { position: 'absolute', left: getUnit(-28), bottom: getUnit(70) },
      boxColor: 'rgba(120,40,10,0.45)',
    }),
  },
  // Under the sign of Virgo.
  september: {
    art: SEPTEMBER_ART,
    ground: (size) => <SeptemberBackground {...size} />,
    character: <VirgoCharacter size={getUnit(80)} />,
    titleKey: 'recap.recap_september.title_recap',
    titleDescriptionKey: 'recap.recap_september.title_description',
    nameLine: prefixedName('september'),
    description: praise('september'),
    standing: aboveFour,
    practiceText: lastNameFirst,
    shareKey: 'recap.recap_september.share_now',
    order: 'standing-second',
    styles: monthSheet({ art: SEPTEMBER_ART, boxColor: 'rgba(40,70,30,0.45)' }),
  },
  // Under the sign of Libra; it has no character.
  october: {
    art: OCTOBER_ART,
    ground: (size) => <OctoberBackground {...size} />,
    titleKey: 'recap.recap_october.title_recap',
    titleDescriptionKey: 'recap.recap_october.title_description',
    nameLine: prefixedName('october'),
    description: praise('october'),
    standing: aboveFour,
    practiceText: lastNameFirst,
    shareKey: 'recap.recap_september.share_now',
    order: 'standing-second',
    styles: monthSheet({ art: OCTOBER_ART, boxColor: 'rgba(60,30,80,0.45)' }),
  },
  // Under the sign of Scorpio; the standing box leads.
  november: {
    art: NOVEMBER_ART,
    ground: (size) => <NovemberBackground {...size} />,
    character: <ScorpionCharacter size={getUnit(80)} />,
    titleKey: 'recap.recap_november.title_recap',
    titleDescriptionKey: 'recap.recap_november.title_description',
    nameLine: prefixedName('november'),
    nameLineProps: { numberOfLines: 2, ellipsizeMode: 'tail' },
    description: praise('november'),
    standing: aboveFour,
    practiceText: (t, props) => (
      <>
        <Text style={statLabelStyle} numberOfLines={1} ellipsizeMode="tail">
          {props.nameDescription}
        </Text>
        <Text style={statLabelStyle}>{t('recap.recap_july.let_practice')}</Text>
      </>
    ),
    shareKey: 'recap.recap_september.share_now',
    order: 'standing-first',
    styles: monthSheet({ art: NOVEMBER_ART, boxColor: 'rgba(90,20,50,0.45)' }),
  },
};

/** The August to November recap cards, each from its row of the table. */
export function MonthRecapCard({ month, ...props }: MonthRecapCardProps) {
  const { t } = useTranslation();
  const own = MONTHS[month];
  const average = averageScore(props.score, props.totalDone);
  const topPercent = useTopPercent(average);
  return (
    <MonthCard
      {...props}
      styles={own.styles}
      art={own.ground(own.art)}
      character={own.character}
      titleKey={own.titleKey}
      titleDescriptionKey={own.titleDescriptionKey}
      nameLine={own.nameLine(t, props.name)}
      nameLineProps={own.nameLineProps}
      description={own.description(t, aboveFour(average), props.name)}
      standingBox={
        own.standing(average) ? (
          <TopPercentBox key="standing" percent={topPercent} styles={own.styles.box} />
        ) : (
          <PracticeMoreBox key="standing" text={own.practiceText(t, { month, ...props })} styles={own.styles.box} />
        )
      }
      shareLabel={t(own.shareKey)}
      order={own.order}
      testID={`recap-${month}`}
    />
  );
}
