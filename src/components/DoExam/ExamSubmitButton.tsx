import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonCustom } from '@/components/ButtonCustom';
import { canNextQuestionAtom } from '@/store/examState';
import { getUnit } from '@/utils/getUnit';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import { ExamSubmitSheet } from './ExamSubmitSheet';
import type { PartSendOutcome } from './partSender';

export const SUBMIT_DEBOUNCE_MS = 300;

export type ExamSubmitButtonProps = {
  /** The forward step: sends the current part and moves on. */
  onSubmitQuestion: () => Promise<PartSendOutcome>;
  /** The part is on its way: a spinner, and presses are ignored. */
  loading: boolean;
};

/** "Submit" sends the part and moves on; on the test's last question "Submit Test" opens the submit sheet. */
export function ExamSubmitButton({ onSubmitQuestion, loading }: ExamSubmitButtonProps) {
  const { t } = useTranslation();
  const canNext = useAtomValue(canNextQuestionAtom);
  const [visible, setVisible] = useState(false);
  const submit = useDebouncedCallback(() => void onSubmitQuestion(), SUBMIT_DEBOUNCE_MS);
  const close = useCallback(() => setVisible(false), []);

  return (
    <>
      <ButtonCustom
        testID="exam-footer-submit"
        title={canNext ? t('do_exam.submit_btn') : t('do_exam.submit_test_btn')}
        width={getUnit(98, 262)}
        height={getUnit(37)}
        fontSize={getUnit(11)}
        loading={loading}
        onPress={canNext ? submit : () => setVisible(true)}
      />
      <ExamSubmitSheet submitAttempt={onSubmitQuestion} visible={visible} closeBottomSheet={close} />
    </>
  );
}
