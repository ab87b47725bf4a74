/*
 * Builds the body of a review part for each part type. The views take the same props, pick their
 * material from the part and hand it to a shared frame together with a list of question entries.
 * Spoken parts and picture-choice parts differ in the list builder they call, which decides
 * whether a question opens to a recording or to a marked picture. Nothing here holds state: the
 * whole answer list is passed down, and the entries look up their own answer by part and question
 * id.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import { colorPalette } from '@/theme/colorPalette';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { QuestionDetailNormal } from '../questions/QuestionDetailNormal';
import { QuestionDetailWithAi } from '../questions/QuestionDetailWithAi';
import { findObjectBox, objectCardImageOf } from '../speakingReviewRules';
import { speakingReviewStyles } from '../speakingReviewStyles';
import type { SpeakingAnswerList, SpeakingReviewPart, SpeakingReviewQuestion } from '../speakingReviewTypes';

// The ten part views of the speaking review: the part's name and instruction, its material as the
// test showed it, and one entry per question, numbered by list place.

export type PartViewProps = { partData: SpeakingReviewPart; dataAnswer?: SpeakingAnswerList; isAiPreview?: boolean };

/**
 * A missing or empty id gives undefined, which lets SceneCard leave its picture out and
 * InfoExchange draw an empty box. Other callers may pass the undefined on to Image, whose style
 * still reserves the space.
 */
const imageOf = (id: string | null | undefined) => (id ? { uri: getMediaUrl(id, 'image') } : undefined);

/**
 * Fixes the order of name, instruction, material and questions. The children are optional because
 * OddOneOut and PersonalQuestions put no material above their questions.
 */
function Frame({ partData, children, list }: { partData: SpeakingReviewPart; children?: ReactNode; list: ReactNode }) {
  return (
    <View style={speakingReviewStyles.part} testID={`part-${partData.speakingPartId}`}>
      <Text style={speakingReviewStyles.partTitle}>{partData.name}</Text>
      <Text style={speakingReviewStyles.partDescription}>{partData.title}</Text>
      {children}
      <View style={speakingReviewStyles.wrapListQuestion}>{list}</View>
    </View>
  );
}

/** Spoken entries; `extra` adds a view's own pictures to each. */
function spokenList(
  { partData, dataAnswer, isAiPreview = false }: PartViewProps,
  extra: (question: SpeakingReviewQuestion) => {
    imageId?: string | null;
    listImage?: (string | null | undefined)[];
  } = () => ({}),
) {
  // Numbers come from the place in the list, not from question.position: index 0 is shown as 1.
  // Null or missing questions give an empty list. The spread stands last, so what extra returns
  // wins over the props before it.
  return (partData.questions ?? []).map((question, index) => (
    <QuestionDetailWithAi
      key={question.id}
      questionIndex={index + 1}
      questionId={question.id}
      partId={partData.speakingPartId}
      audioId={question.audio?.id}
      subtitleQuestion={question.audio?.subtitle}
      dataAnswer={dataAnswer}
      isAiPreview={isAiPreview}
      {...extra(question)}
    />
  ));
}

/**
 * The picture-choice counterpart of spokenList. It leaves isAiPreview out because these entries
 * have no AI tabs, and adds answerImageId so that a wrong choice can be followed by the right
 * picture.
 */
function pictureList({ partData, dataAnswer }: PartViewProps) {
  return (partData.questions ?? []).map((question, index) => (
    <QuestionDetailNormal
      key={question.id}
      questionIndex={index + 1}
      id={question.id}
      partId={partData.speakingPartId}
      audioId={question.audio?.id}
      subtitleQuestion={question.audio?.subtitle}
      dataAnswer={dataAnswer}
      answerImageId={question.answerImageId}
    />
  ));
}

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.captionBand}>
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

export function FindDifferences(props: PartViewProps) {
  const { body } = props.partData;
  const picture = (id: string | null | undefined, caption: string, testID: string) => {
    // The address doubles as the preview id, so it is worked out once and then tested. Without
    // one, an empty View takes the same style and testID, which keeps the caption and the second
    // copy in their usual places.
    const address = getMediaUrl(id, 'image');
    return (
      <View>
        {address ? (
          <PreviewableImage
            id={address}
            source={{ uri: address }}
            style={styles.differences}
            resizeMode="contain"
            testID={testID}
          />
        ) : (
          <View style={styles.differences} testID={testID} />
        )}
        <Caption text={caption} />
      </View>
    );
  };
  return (
    <Frame partData={props.partData} list={spokenList(props)}>
      {picture(body?.candidateImageId, 'Candidate\u2019s copy', 'find-differences-candidate')}
      {picture(body?.examinerImageId, 'Examiner\u2019s copy', 'find-differences-examiner')}
    </Frame>
  );
}

export function SceneCard(props: PartViewProps) {
  const source = imageOf(props.partData.body?.contentImageId);
  return (
    <Frame partData={props.partData} list={spokenList(props)}>
      {source ? <Image source={source} style={styles.scene} resizeMode="stretch" testID="scene-card-picture" /> : null}
    </Frame>
  );
}

/**
 * The index is part of the key because ids may repeat or be missing: two cards with a null imageId
 * become null-0 and null-1 instead of clashing.
 */
function PictureRow({ images, testID }: { images: readonly { imageId?: string | null }[]; testID: string }) {
  return (
    <View style={styles.pictureRow} testID={testID}>
      {images.map((image, index) => (
        <View key={`${image.imageId}-${index}`} style={styles.card}>
          <Image
            source={imageOf(image.imageId)}
            style={speakingReviewStyles.fill}
            resizeMode="contain"
            accessibilityLabel="Orvek"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each entry repeats one of the cards shown above the list. The card is looked up by
 * question.position, while the entry's number comes from its list place, so the two need not
 * agree.
 */
export function ObjectCard(props: PartViewProps) {
  const images = props.partData.body?.images ?? [];
  return (
    <Frame
      partData={props.partData}
      list={spokenList(props, (question) => ({ imageId: objectCardImageOf(images, question.position) }))}
    >
      <PictureRow images={images} testID="object-card-pictures" />
    </Frame>
  );
}

/**
 * The number under a picture is its index plus one, so the order of the images array is the order
 * of the story.
 */
export function PicStory(props: PartViewProps) {
  const images = props.partData.body?.images ?? [];
  return (
    <Frame partData={props.partData} list={spokenList(props)}>
      <View style={[styles.pictureRow, styles.centred]} testID="pic-story-pictures">
        {images.map((image, index) => (
          <View key={`${image.imageId}-${index}`} style={styles.storyItem}>
            <Image source={imageOf(image.imageId)} style={styles.story} resizeMode="cover" />
            <Text style={styles.storyNumber}>{index + 1}</Text>
          </View>
        ))}
      </View>
    </Frame>
  );
}

/**
 * The type of candidateSheet serves for both copies. Without a sheet the caption and an empty head
 * row still appear, with no rows below. The index is enough as a key because the rows keep no
 * state.
 */
function SheetTable({
  caption,
  sheet,
  testID,
}: {
  caption: string;
  sheet: NonNullable<SpeakingReviewPart['body']>['candidateSheet'] | undefined;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.tableCaption}>
        <Text style={styles.tableCaptionText}>{caption}</Text>
      </View>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.tableText, styles.tableTitle]}>{sheet?.title}</Text>
        </View>
        {(sheet?.sheets ?? []).map((row, index) => (
          <View key={index} style={styles.tableRow} testID={`${testID}-row-${index}`}>
            <Text style={[styles.tableText, styles.half]}>{row.title}</Text>
            <Text style={[styles.tableText, styles.half]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function InfoExchange(props: PartViewProps) {
  const body = props.partData.body;
  // This is set only when contentImageId is non-empty, so the fallback for the preview id below is
  // there for the type checker. Without a picture, an empty View keeps the poster's height.
  const source = imageOf(body?.contentImageId);
  return (
    <Frame partData={props.partData} list={spokenList(props)}>
      {source ? (
        <PreviewableImage
          id={body?.contentImageId ?? ''}
          source={source}
          style={styles.poster}
          resizeMode="contain"
          testID="info-exchange-picture"
        />
      ) : (
        <View style={styles.poster} />
      )}
      <SheetTable caption={'Candidate\u2019s copy'} sheet={body?.candidateSheet} testID="info-exchange-candidate" />
      <SheetTable caption={'Examiner\u2019s copy'} sheet={body?.examinerSheet} testID="info-exchange-examiner" />
    </Frame>
  );
}

/**
 * The options belong to the question here, not to the part. Options a, b and c with answerImageId
 * c give an entry that shows all three and then c on its own as the expected answer.
 */
export function OddOneOut(props: PartViewProps) {
  return (
    <Frame
      partData={props.partData}
      list={spokenList(props, (question) => ({
        listImage: (question.body?.images ?? []).map((image) => image.imageId),
        imageId: question.answerImageId,
      }))}
    />
  );
}

export function FindObject2(props: PartViewProps) {
  return (
    <Frame partData={props.partData} list={pictureList(props)}>
      <PictureRow images={props.partData.body?.images ?? []} testID="find-object-2-pictures" />
    </Frame>
  );
}

export function MoveObject(props: PartViewProps) {
  return (
    <Frame partData={props.partData} list={pictureList(props)}>
      <Image
        source={imageOf(props.partData.body?.contentImageId)}
        style={speakingReviewStyles.imageMainPart}
        resizeMode="stretch"
        testID="move-object-picture"
      />
    </Frame>
  );
}

/**
 * The boxes are positioned absolutely from the edges of this frame, and the scene is stretched to
 * the same edges. Another resizeMode could crop or letterbox the scene and shift it under the
 * boxes. An element without an imageId still gets its box, only empty.
 */
export function FindOneObject(props: PartViewProps) {
  const body = props.partData.body;
  return (
    <Frame partData={props.partData} list={pictureList(props)}>
      <View style={styles.findObject} testID="find-object-1-scene">
        <Image source={imageOf(body?.contentImageId)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {(body?.images ?? []).map((element, index) => {
          // The casts below convert and check nothing at run time, so findObjectBox has to return
          // values React Native accepts as dimensions, such as numbers or percentage strings.
          const box = findObjectBox(element);
          return (
            <View
              key={`${element.imageId}-${index}`}
              style={[
                styles.findObjectBox,
                {
                  top: box.top as DimensionValue,
                  left: box.left as DimensionValue,
                  width: box.width as DimensionValue,
                  height: box.height as DimensionValue,
                },
              ]}
              testID={`find-object-1-box-${index}`}
            >
              {element.imageId ? (
                <Image
                  source={imageOf(element.imageId)}
                  style={speakingReviewStyles.fill}
                  resizeMode="contain"
                  accessibilityLabel="orvek"
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </Frame>
  );
}

export function PersonalQuestions(props: PartViewProps) {
  return <Frame partData={props.partData} list={spokenList(props)} />;
}

/**
 * The table draws its left, top and right borders and each row draws its own bottom one, so no
 * line is doubled and the head row alone still closes the table. The zIndex of findObjectBox keeps
 * the objects above the scene.
 */
const styles = StyleSheet.create({
  differences: { width: '100%', height: getUnit(110) },
  captionBand: { backgroundColor: colorPalette.colorWhiteOpacity, paddingTop: getUnit(8), paddingBottom: getUnit(16) },
  captionText: { textAlign: 'center', fontSize: getUnit(12), fontWeight: '700', color: '#212B36' },
  scene: { width: '100%', height: getUnit(184, 450) },
  pictureRow: { flexDirection: 'row', flexWrap: 'wrap', gap: getUnit(8) },
  centred: { justifyContent: 'center' },
  card: { width: getUnit(80), height: getUnit(80), backgroundColor: '#FFFFFF' },
  storyItem: { alignItems: 'center' },
  story: { width: getUnit(84), height: getUnit(84) },
  storyNumber: { marginTop: getUnit(4), fontSize: getUnit(14), fontWeight: '700', color: '#212B36' },
  poster: { width: '100%', height: getUnit(250), borderRadius: 8 },
  tableCaption: {
    alignSelf: 'center',
    marginTop: getUnit(16),
    backgroundColor: '#3875CD',
    borderRadius: 4,
    padding: getUnit(9),
    maxWidth: getUnit(240),
    marginBottom: 3,
  },
  tableCaptionText: { textAlign: 'center', color: '#FFFFFF', fontSize: getUnit(12), fontWeight: '700' },
  table: { marginTop: getUnit(16), borderLeftWidth: 1, borderTopWidth: 1, borderRightWidth: 1, borderColor: '#919EAB' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#919EAB' },
  tableHead: { backgroundColor: '#919EAB', justifyContent: 'center' },
  tableTitle: { textAlign: 'center', flex: 1 },
  tableText: {
    fontSize: getUnit(12),
    fontWeight: '700',
    color: '#000000',
    paddingTop: getUnit(6),
    paddingBottom: getUnit(6),
    paddingLeft: getUnit(6),
  },
  half: { width: '50%' },
  findObject: { height: getUnit(165, 450), alignItems: 'center', justifyContent: 'center' },
  findObjectBox: { position: 'absolute', zIndex: 10 },
});
