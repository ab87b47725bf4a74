/*
 * Renders a part's HTML with react-native-render-html. The text first passes through
 * `withMediaBase`, then the renderer hands its `img` elements to `HtmlPicture` and takes its base
 * style and fonts from constants. Those constants stay outside the component, so they remain the
 * same objects from one render to the next.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from 'react-native-render-html';

import { examStyles } from '@/components/DoExam/examStyles';
import { colorPalette } from '@/theme/colorPalette';
import { appConfig } from '@/utils/appConfig';
import { getUnit } from '@/utils/getUnit';

import { withMediaBase } from './examContentRules';
import { EXAM_HTML_FONTS } from './examHtml';

export type ExamTextEditorProps = { value?: string | null; testID?: string };

/**
 * Flattened to a plain object so it can be spread; the colour comes last and therefore wins.
 */
const baseStyle = {
  ...StyleSheet.flatten(examStyles.styleRootPreViewQuestion),
  color: colorPalette.colorBlack,
} as MixedStyleDeclaration;

// Pictures are drawn at a fixed height and fitted whole: asking each remote
// picture for its size first would make the text jump as they arrive.
function HtmlPicture({ tnode }: CustomRendererProps<TBlock>) {
  const src = tnode.attributes.src;
  if (!src) return null;
  return <Image testID="exam-html-image" source={{ uri: src }} resizeMode="contain" style={styles.picture} />;
}

export const examHtmlRenderers = { img: HtmlPicture };

/** A part's rich text in its rounded box. */
export const ExamTextEditor = memo(function ExamTextEditor({
  value,
  testID = 'exam-content-text',
}: ExamTextEditorProps) {
  const { width } = useWindowDimensions();
  // Kept while `value` is the same, so a change of window width does not hand the renderer a new
  // source. Null becomes empty HTML.
  const source = useMemo(() => ({ html: withMediaBase(value ?? '', appConfig.mediaUrl) }), [value]);
  return (
    <View style={styles.box} testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        renderers={examHtmlRenderers}
        systemFonts={EXAM_HTML_FONTS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...StyleSheet.flatten(examStyles.boxQuestionTitle), backgroundColor: colorPalette.colorAthensGray },
  picture: { width: '100%', height: getUnit(250) },
});
