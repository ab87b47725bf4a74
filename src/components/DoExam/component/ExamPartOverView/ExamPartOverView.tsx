/*
 * Draws what stands above a part's questions: its title, its content blocks and a collapsible
 * panel of worked examples. The part comes from one store atom and the panel's open state from
 * another, so the two change independently. Content and examples are memoized separately, which
 * keeps their subtrees still while the parent redraws. Which view fills the open panel is looked
 * up by question type.
 */
import { useAtom, useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '@/components/DoExam/assets/arrowDown';
import { ArrowUp } from '@/components/DoExam/assets/arrowUp';
import { examStyles } from '@/components/DoExam/examStyles';
import { currentPartAtom, openExampleAtom } from '@/store/examState';
import type { ExamSubquestion, QuestionTypesEnum } from '@/store/examStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';

import { examExampleViews } from './examExampleViews';
import { ExamContent } from '../ExamContent/ExamContent';
import { contentBlockOf, type ExamPartContent } from '../ExamContent/examContentRules';

/**
 * Takes the raw `contents` list so that memo can compare it by reference; a missing list counts as
 * empty. The filter runs inside, because a filtered array made by the parent would be new on each
 * draw and defeat the memo.
 */
const ContentBlocks = memo(function ContentBlocks({ contents }: { contents: readonly unknown[] | null | undefined }) {
  // The audio entry is the bottom bar's: a part with only that shows no block.
  const shown = (contents ?? []).filter(
    (entry) => contentBlockOf(entry as ExamPartContent).kind !== 'none',
  ) as ExamPartContent[];
  // Without this return an empty View would still be laid out.
  if (shown.length === 0) return null;
  // An entry without an id is keyed by its position among the shown entries, not in the full list.
  return (
    <View style={styles.contents} testID="exam-part-contents">
      {shown.map((content, index) => (
        <ExamContent key={String(content?.id ?? index)} content={content} />
      ))}
    </View>
  );
});

function ExampleBlock({ questionType, questions }: { questionType: string; questions: ExamSubquestion[] }) {
  // The atom is read inside the memoized block, so a toggle redraws it even though its props
  // compare equal.
  const [open, setOpen] = useAtom(openExampleAtom);
  // The cast is unchecked: a type without an entry, such as the '' passed for a part with no type,
  // gives undefined, which the `open && Examples` test below handles.
  const Examples = examExampleViews[questionType as QuestionTypesEnum];
  return (
    <View style={styles.panel} testID="exam-example">
      <Pressable
        style={styles.header}
        testID="exam-example-header"
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.headerText}>Example:</Text>
        {open ? <ArrowUp testID="exam-example-arrow-up" /> : <ArrowDown testID="exam-example-arrow-down" />}
      </Pressable>
      <View style={open ? examStyles.bodyExample : examStyles.bodyExampleClose} testID="exam-example-body">
        {open && Examples ? <Examples questions={questions} /> : null}
      </View>
    </View>
  );
}

/**
 * Compares entry by entry with ===, so a new array holding the same records in the same order is
 * equal, while a reordered list or a copied record is not. A record changed in place would go
 * unnoticed.
 */
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// The part's example questions are the loaded test's own records: the block
// is drawn again only for other records or when it opens or closes.
const MemoExampleBlock = memo(
  ExampleBlock,
  (before, after) => before.questionType === after.questionType && sameItems(before.questions, after.questions),
);

/**
 * The part's title, content blocks and example block. The blocks are built
 * from the part alone, so answering in the item below rebuilds none of them.
 */
export function ExamPartOverView() {
  // Undefined while no part is current, hence the optional reads until the early return.
  const part = useAtomValue(currentPartAtom);
  const partId = part?.info.id;
  const contents = part?.info.contents;
  // The memo hands React the same element while id and contents are unchanged, so it skips that
  // subtree. The key remounts the blocks when the part changes, so no state inside them carries
  // over to the next part. As a hook it must run before the return for a missing part.
  const blocks = useMemo(() => <ContentBlocks key={String(partId)} contents={contents} />, [partId, contents]);

  if (!part) return null;
  const { title, questionType } = part.info;
  return (
    <View testID="exam-part-overview">
      {title ? (
        <Text style={[examStyles.titleQuestion, styles.title]} testID="exam-part-title">
          {title}
        </Text>
      ) : null}
      {blocks}
      {part.exampleQuestions.length > 0 ? (
        <MemoExampleBlock questionType={questionType ?? ''} questions={part.exampleQuestions} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colorPalette.colorBlack, marginBottom: 10 },
  contents: { gap: 10 },
  panel: { marginTop: 20, backgroundColor: colorPalette.colorAthensGray, borderRadius: 12, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  headerText: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: 15,
  },
});
