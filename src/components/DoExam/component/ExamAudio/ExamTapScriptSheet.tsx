/*
 * Renders the tapescript's HTML as light text in a scrolling bottom sheet. The caller owns the
 * open state: visible and onClose pass straight through to the sheet. The styles and element
 * models sit at module level and the source is memoised, so RenderHtml gets the same objects on
 * each render. The memo wrapper matters because the audio bar redraws as its polled time changes,
 * while this sheet's props stay equal.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

import { EXAM_HTML_FONTS } from '../ExamContent/examHtml';

export type ExamTapScriptSheetProps = { script: string; visible: boolean; onClose: () => void };

/**
 * Shared by p and strong; wrapping lets long lines break within the sheet.
 */
const row = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } as const;

/**
 * Keyed by HTML tag. The line height of 40 is a bare number, while the font size goes through
 * getUnit.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    ...row,
    fontSize: getUnit(16),
    width: '100%',
    lineHeight: 40,
    alignContent: 'stretch',
    color: colorPalette.colorWhite,
  },
  strong: {
    ...row,
    fontWeight: 'bold',
    color: colorPalette.colorWhite,
    marginLeft: getUnit(5),
    marginRight: getUnit(5),
  },
  br: {},
};

// The speaker names stand apart from their lines, as blocks of their own.
const customHTMLElementModels = {
  strong: defaultHTMLElementModels.strong.extend({ contentModel: HTMLContentModel.block }),
  br: defaultHTMLElementModels.br.extend({ contentModel: HTMLContentModel.block }),
};

/** The part's tapescript in a sheet of its own over the test. */
export const ExamTapScriptSheet = memo(function ExamTapScriptSheet({
  script,
  visible,
  onClose,
}: ExamTapScriptSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A new source object would make RenderHtml parse the script again, so it changes only with the
  // script.
  const source = useMemo(() => ({ html: script }), [script]);
  return (
    <BottomSheetCustom
      title={t('do_exam.tape_script_title')}
      height="70%"
      visible={visible}
      onClose={onClose}
      testID="exam-tapescript-sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="exam-tapescript-sheet-scroll">
        <RenderHtml
          contentWidth={width}
          source={source}
          tagsStyles={tagsStyles}
          customHTMLElementModels={customHTMLElementModels}
          systemFonts={EXAM_HTML_FONTS}
        />
      </ScrollView>
    </BottomSheetCustom>
  );
});

/**
 * The large bottom padding lets the last lines scroll well clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { paddingBottom: getUnit(200) },
});
