import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The pictures of the speaking attempt review, drawn for the app.

type PictureProps = { width?: number; height?: number; testID?: string; color?: string };

/** The pronunciation tab: a mouth with a sound wave. */
export function PronunciationIcon({ width = 35, height = 35, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID}>
      <Circle cx="18" cy="18" r="16" fill="#FFE7D9" />
      <Path d="M9 17 Q18 28 27 17 Q18 21 9 17 Z" fill="#FF4842" />
      <Path d="M24 9 Q28 12 24 15 M27 7 Q33 12 27 17" stroke="#7B61FF" strokeWidth="1.8" fill="none" />
    </Svg>
  );
}

/** The vocabulary and grammar tab: an open book with an "A". */
export function VocabularyIcon({ width = 35, height = 35, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID}>
      <Circle cx="18" cy="18" r="16" fill="#D2E4FC" />
      <Path d="M7 11 L18 13 L29 11 V26 L18 28 L7 26 Z" fill="#FFFFFF" stroke="#3875CD" strokeWidth="1.5" />
      <Path d="M18 13 V28" stroke="#3875CD" strokeWidth="1.5" />
      <Path d="M10 22 L12.5 15 L15 22 M11 20 H14" stroke="#5BA135" strokeWidth="1.4" fill="none" />
    </Svg>
  );
}

/** The interaction tab: two speech bubbles. */
export function InteractionIcon({ width = 35, height = 35, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID}>
      <Circle cx="18" cy="18" r="16" fill="#E9E3FF" />
      <Rect x="6" y="9" width="15" height="10" rx="4" fill="#7B61FF" />
      <Path d="M9 19 L9 23 L13 19 Z" fill="#7B61FF" />
      <Rect x="15" y="16" width="15" height="10" rx="4" fill="#FFC107" />
      <Path d="M27 26 L27 30 L23 26 Z" fill="#FFC107" />
    </Svg>
  );
}

/** The total score row: a small bar chart. */
export function OverviewIcon({ width = 24, height = 24, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Rect x="3" y="12" width="4" height="9" rx="1" fill="#FF4842" />
      <Rect x="10" y="7" width="4" height="14" rx="1" fill="#FFC107" />
      <Rect x="17" y="3" width="4" height="18" rx="1" fill="#5BA135" />
    </Svg>
  );
}

/** A chevron pointing right; the rows turn it down when they open. */
export function ChevronIcon({ width = 20, height = 20, testID, color = '#212B36' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Path d="M7 4 L13 10 L7 16" stroke={color} strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The blue arrow of a question entry. */
export function BlueArrow({ width = 38, height = 24, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 24" testID={testID}>
      <Rect x="1" y="1" width="36" height="22" rx="11" fill="#D2E4FC" />
      <Path d="M16 6 L22 12 L16 18" stroke="#3875CD" strokeWidth="2.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A loudspeaker; `sounding` adds its waves (the playing form). */
export function LoudspeakerIcon({
  width = 32,
  height = 32,
  testID,
  sounding = false,
}: PictureProps & { sounding?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx="16" cy="16" r="15" fill={sounding ? '#3875CD' : '#D2E4FC'} />
      <Path d="M8 13 H12 L17 9 V23 L12 19 H8 Z" fill={sounding ? '#FFFFFF' : '#3875CD'} />
      {sounding ? (
        <G stroke="#FFFFFF" strokeWidth="1.8" fill="none" strokeLinecap="round">
          <Path d="M20 13 Q22 16 20 19" />
          <Path d="M23 10 Q27 16 23 22" />
        </G>
      ) : null}
    </Svg>
  );
}

/** The phoneme sheet's speaker, for the generated voice. */
export function SpeakerIcon({ width = 30, height = 30, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID}>
      <Circle cx="15" cy="15" r="14" fill="#7B61FF" />
      <Path d="M7 12 H11 L16 8 V22 L11 18 H7 Z" fill="#FFFFFF" />
      <Path d="M19 11 Q22 15 19 19 M22 8 Q27 15 22 22" stroke="#FFFFFF" strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

/** The own-voice button: a child's head with a sound wave. */
export function UserSpeakIcon({ width = 22, height = 22, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID={testID}>
      <Circle cx="8" cy="7" r="4" fill="#3875CD" />
      <Path d="M1 20 Q8 10 15 20 Z" fill="#3875CD" />
      <Path d="M16 5 Q19 8 16 11 M18 3 Q23 8 18 13" stroke="#76C74A" strokeWidth="1.5" fill="none" />
    </Svg>
  );
}

/** Pemmo with his mouth closed, beside a question left without an answer. */
export function PemmoQuiet({ width = 80, height = 80, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" testID={testID}>
      <Path d="M20 24 L15 4 L32 16 Z" fill="#7B4FE0" />
      <Path d="M60 24 L65 4 L48 16 Z" fill="#7B4FE0" />
      <Ellipse cx="40" cy="44" rx="30" ry="29" fill="#8C5CF0" />
      <Ellipse cx="40" cy="54" rx="19" ry="15" fill="#D9C8FF" />
      <Circle cx="29" cy="36" r="7" fill="#FFFFFF" />
      <Circle cx="51" cy="36" r="7" fill="#FFFFFF" />
      <Circle cx="30" cy="38" r="3.5" fill="#1D1540" />
      <Circle cx="50" cy="38" r="3.5" fill="#1D1540" />
      <Path d="M34 52 H46" stroke="#1D1540" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
