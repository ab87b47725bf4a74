/*
 * Collects filter choices in local state and writes them to the practice filter atoms only on
 * submit. The outer component holds back until the stored levels are resolved, then mounts the
 * inner form, whose state initialisers turn stored values into option rows. Pressing a field flips
 * a flag that mounts its sheet, taps in the sheet change the form's state, and the field's
 * description is worked out again from that state.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { ButtonCustom } from '@/components/ButtonCustom';
import { DropDownComponent } from '@/components/DropDownComponent';
import { LobbyBackground } from '@/components/LobbyBackground';
import type { FilterOption } from '@/components/optionSelection';
import { OrvekFilter } from '@/components/OrvekFilter';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { dataHome, listPartNameAtom } from '@/store/catalogueAtoms';
import {
  dataCertificateAtom,
  dataPartNameAtom,
  dataTestLevelAtom,
  dataTestSkillAtom,
  isMiniTestAtom,
  isMissionAtom,
  isSchoolAtom,
  isViewAllAtom,
  questionTypeAtom,
  setPartNameAtom,
  setValueFilterAtom,
  timeDurationAtom,
  TypeFilter,
} from '@/store/practiceFilterAtoms';
import { getUnit } from '@/utils/getUnit';

import certificationIcon from './assets/icon-certification.png';
import levelIcon from './assets/icon-level.png';
import partNameIcon from './assets/icon-part-name.png';
import questionTypeIcon from './assets/icon-question-type.png';
import skillIcon from './assets/icon-skill.png';
import timeIcon from './assets/icon-time.png';
import { OrvekFilterPartName } from './OrvekFilterPartName';
import { OrvekFilterQuestionType } from './OrvekFilterQuestionType';
import {
  certificationOptions,
  describeSelection,
  fieldsFor,
  levelOptions,
  NO_TIME,
  partRows,
  questionTypeOptions,
  skillOptions,
  storedSelection,
  timeDurationOptions,
  toggleMulti,
  toggleSingle,
  type FieldName,
  type PartRow,
} from './practiceFilterOptions';

export type OrvekPracticeFilterModalProps = { modalVisible: boolean; goBack: () => void };

const ID = 'practice-filter';
/**
 * A symbol of its own keeps "not resolved yet" apart from a resolved undefined, which the form
 * accepts. Being a unique symbol, it also lets the check in the component narrow the type of home.
 */
const PENDING: unique symbol = Symbol('pending');
/**
 * Made once at module level, because unwrap called during render with an inline fallback would
 * give a new atom each time. While the promise is unsettled, readers get PENDING instead of
 * suspending.
 */
const homeAtom = unwrap(dataHome, (): typeof PENDING => PENDING);
/**
 * The starting flags of the six sheets. flip and close copy the flags before changing one, so this
 * shared object stays as it is.
 */
const CLOSED: Record<FieldName, boolean> = {
  level: false,
  certification: false,
  skill: false,
  questionType: false,
  partName: false,
  time: false,
};

/**
 * The practice filter form. A caller mounts it while it shows, so every
 * opening starts from what is stored for the current tab; "Search with
 * filters" writes the choices back and closes, the back icon only closes.
 */
export function OrvekPracticeFilterModal({ modalVisible, goBack }: OrvekPracticeFilterModalProps) {
  const home = useAtomValue(homeAtom);
  // The certification list comes from the stored levels, read asynchronously: the form waits for them.
  if (home === PENDING) return null;
  // The form is a separate component so that its state initialisers first run with home in hand.
  // Run earlier, they would match the stored certificates against an unfinished option list and
  // keep that result.
  return <FilterForm modalVisible={modalVisible} goBack={goBack} home={home} />;
}

type FormProps = OrvekPracticeFilterModalProps & { home: readonly { id: number; name?: string | null }[] | undefined };

function FilterForm({ modalVisible, goBack, home }: FormProps) {
  const { t } = useTranslation();
  const isViewAll = useAtomValue(isViewAllAtom);
  const isMini = useAtomValue(isMiniTestAtom);
  const isSchool = useAtomValue(isSchoolAtom);
  const isMission = useAtomValue(isMissionAtom);
  const parts = useAtomValue(listPartNameAtom);
  const storedLevel = useAtomValue(dataTestLevelAtom);
  const storedCertificate = useAtomValue(dataCertificateAtom);
  const storedSkill = useAtomValue(dataTestSkillAtom);
  const storedPart = useAtomValue(dataPartNameAtom);
  const storedTime = useAtomValue(timeDurationAtom);
  const storedTypes = useAtomValue(questionTypeAtom);
  const setValueFilter = useSetAtom(setValueFilterAtom);
  const setPartName = useSetAtom(setPartNameAtom);
  const setTime = useSetAtom(timeDurationAtom);
  const setTypes = useSetAtom(questionTypeAtom);

  // The option lists must stand above the state below, whose initialisers read them on the first
  // render. The level list also depends on isViewAll, which switches that field from several
  // choices to one.
  const levels = useMemo(() => levelOptions(t, isViewAll), [t, isViewAll]);
  const certifications = useMemo(() => certificationOptions(t, home), [t, home]);
  const skills = useMemo(() => skillOptions(t), [t]);
  const questionTypes = useMemo(() => questionTypeOptions(t), [t]);
  const times = useMemo(() => timeDurationOptions(t), [t]);

  // Taken from the atoms once, at opening; from then on only taps change them.
  const [level, setLevel] = useState(() => storedSelection(levels, storedLevel));
  // State holds whole options and not bare values, since the field descriptions need the titles;
  // submit maps them back to values.
  const [certificate, setCertificate] = useState(() => storedSelection(certifications, storedCertificate));
  const [skill, setSkill] = useState(() => storedSelection(skills, storedSkill));
  const [questionType, setQuestionType] = useState(() => storedSelection(questionTypes, storedTypes));
  // The atom holds the part's value, while the form needs the row, whose textLeft is the field's
  // description. Rows are built with false here and with true in the picker, which is why the
  // picker finds its current row by id. Without a part list or a stored value there is no choice.
  const [part, setPart] = useState<PartRow | undefined>(() =>
    parts && storedPart != null ? partRows(t, parts, false).find((row) => row.value === storedPart) : undefined,
  );
  // An undefined stored time means that none was chosen, so nothing is looked up. A stored value
  // that is not among the options ends as undefined as well.
  const [time, setTimeChoice] = useState<FilterOption | undefined>(() =>
    storedTime === undefined ? undefined : times.find((option) => option.value === storedTime),
  );
  const [open, setOpen] = useState(CLOSED);

  // Works from the previous flags and changes one: from CLOSED, flip('skill') gives skill true and
  // leaves the other five false. It does not close a sheet that is already open.
  const flip = (field: FieldName) => setOpen((flags) => ({ ...flags, [field]: !flags[field] }));
  // Sets false instead of flipping, so a second close request for the same sheet leaves it closed.
  const close = (field: FieldName) => setOpen((flags) => ({ ...flags, [field]: false }));

  // Writes all six choices, including those of fields that fieldsFor leaves out, which still hold
  // what they were given at mounting. goBack comes last, so the writes are made before the caller
  // takes the form away.
  const submit = () => {
    // Level, certificate and skill travel in one call, each list tagged with its TypeFilter.
    setValueFilter([
      { type: TypeFilter.TEST_LEVEL, value: level.map((option) => option.value) },
      { type: TypeFilter.CERTIFICATE, value: certificate.map((option) => option.value) },
      { type: TypeFilter.SKILL, value: skill.map((option) => option.value) },
    ]);
    // Undefined stands for no choice, for the part as for the time, in line with the checks made
    // when the form opens.
    setPartName(part?.value);
    setTime(time?.value);
    setTypes(questionType.map((option) => option.value));
    goBack();
  };

  // Binds an option list and a state setter into a tap handler. For skills, a tap with (value,
  // title) ends in setSkill((s) => toggleMulti(s, skills, { value, title })). The function form of
  // the update gives toggleMulti the newest selection, so two taps before a render both count.
  const multi =
    (options: readonly FilterOption[], update: (change: (s: FilterOption[]) => FilterOption[]) => void) =>
    (value: string, title: string) =>
      update((selection) => toggleMulti(selection, options, { value, title }));

  // The tab decides which fields exist. View-all is not asked here; it affects only the level
  // options and how many levels can be chosen.
  const fields = fieldsFor({ isMini, isSchool, isMission });
  // A name outside fields renders null, so its flag cannot be flipped and its sheet stays shut.
  // The "as never" casts let plain string keys through the typed t.
  const field = (
    name: FieldName,
    icon: ImageSourcePropType,
    titleKey: string,
    placeholderKey: string,
    description: string,
  ) =>
    fields.includes(name) ? (
      <DropDownComponent
        key={name}
        icon={icon}
        title={t(titleKey as never)}
        placeholder={t(placeholderKey as never)}
        description={description}
        isActive={open[name]}
        onPress={() => flip(name)}
        testID={`${ID}-field-${name}`}
      />
    ) : null;

  // A sheet is mounted only while its flag is set, so state inside it, such as the question type
  // search text, starts afresh at each opening. The part sheet also needs a part list. Levels use
  // toggleSingle under view-all and toggleMulti otherwise. Question types report (title, value),
  // which is swapped for the shared handler, and picking NO_TIME is kept as undefined.
  return (
    <Modal visible={modalVisible} animationType="slide" statusBarTranslucent onRequestClose={goBack}>
      <View style={styles.screen} testID={`${ID}-modal`}>
        <LobbyBackground />
        <SafeView>
          <TitleHeader
            title={t('practice_libraries.practice_filters')}
            leftIcon={backIcon}
            onPressLeft={goBack}
            testID={`${ID}-header`}
          />
          <View style={styles.listFilter}>
            <View style={styles.columnFields}>
              {field(
                'level',
                levelIcon,
                'practice_libraries.cefr_level',
                'practice_libraries.cefr_level_placeholder',
                describeSelection(level, t('practice_libraries.all_test_level')),
              )}
              {field(
                'certification',
                certificationIcon,
                'practice_libraries.certification',
                'practice_libraries.test_level_placeholder',
                describeSelection(certificate, t('practice_libraries.all_certifications')),
              )}
              {field(
                'skill',
                skillIcon,
                'practice_libraries.test_skill',
                'practice_libraries.skill_placeholder',
                describeSelection(skill, t('practice_libraries.all_test_skill')),
              )}
              {field(
                'questionType',
                questionTypeIcon,
                'practice_libraries.question_type',
                'practice_libraries.part_type_placeholder',
                describeSelection(questionType, t('practice_libraries.all_question_type')),
              )}
              {field(
                'partName',
                partNameIcon,
                'practice_libraries.part_name',
                'practice_libraries.part_name_placeholder',
                part?.textLeft ?? '',
              )}
              {field(
                'time',
                timeIcon,
                'practice_libraries.time_duration',
                'practice_libraries.time_duration_placeholder',
                time?.title ?? '',
              )}
            </View>
          </View>
          <View style={styles.submitArea}>
            <ButtonCustom title={t('practice_libraries.search_with_filter')} onPress={submit} testID={`${ID}-submit`} />
          </View>
        </SafeView>
      </View>

      {open.level ? (
        <OrvekFilter
          isVisible
          data={levels}
          isMultiselect={!isViewAll}
          valueSelect={level.map((option) => option.value)}
          onSelect={(value, title) =>
            isViewAll
              ? setLevel((selection) => toggleSingle(selection, { value, title }))
              : multi(levels, setLevel)(value, title)
          }
          onClose={() => close('level')}
          testID={`${ID}-sheet-level`}
        />
      ) : null}
      {open.certification ? (
        <OrvekFilter
          isVisible
          isMultiselect
          data={certifications}
          valueSelect={certificate.map((option) => option.value)}
          onSelect={multi(certifications, setCertificate)}
          onClose={() => close('certification')}
          testID={`${ID}-sheet-certification`}
        />
      ) : null}
      {open.skill ? (
        <OrvekFilter
          isVisible
          isMultiselect
          data={skills}
          valueSelect={skill.map((option) => option.value)}
          onSelect={multi(skills, setSkill)}
          onClose={() => close('skill')}
          testID={`${ID}-sheet-skill`}
        />
      ) : null}
      {open.time ? (
        <OrvekFilter
          isVisible
          data={times}
          valueSelect={time?.value}
          onSelect={(value, title) => setTimeChoice(value === NO_TIME ? undefined : { value, title })}
          onClose={() => close('time')}
          testID={`${ID}-sheet-time`}
        />
      ) : null}
      {open.partName && parts ? (
        <OrvekFilterPartName
          isVisible
          dataParts={parts}
          valuePartNameSelect={part}
          onChange={setPart}
          onClose={() => close('partName')}
        />
      ) : null}
      {open.questionType ? (
        <OrvekFilterQuestionType
          valueSelect={questionType.map((option) => option.value)}
          onChange={(title, value) => multi(questionTypes, setQuestionType)(value, title)}
          onClose={() => close('questionType')}
        />
      ) : null}
    </Modal>
  );
}

/**
 * submitArea takes the free height below the fields and puts the button at its bottom end, so the
 * button need not move when a tab shows fewer fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listFilter: { width: getUnit(343), alignSelf: 'center', paddingTop: getUnit(36) },
  columnFields: { alignItems: 'center', gap: getUnit(16) },
  submitArea: { width: '100%', flex: 1, justifyContent: 'flex-end', paddingBottom: getUnit(16) },
});
