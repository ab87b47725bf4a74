/*
 * Draws the tab's pictures as vector shapes with react-native-svg, so they need no image files and
 * stay sharp at phone and tablet sizes. Each has a fixed `viewBox` and takes 100% of its parent,
 * which therefore must have a width and a height. Shapes are painted in the order they are
 * written, later ones on top. Only the empty list's title depends on anything outside: a language
 * from its caller and the translated text.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The tab's own pictures, drawn for it; each fills the box its caller gives it.

/** A notice without a picture of its own: a bell on a card. */
export function DefaultNotificationPicture() {
  // The 150 by 100 `viewBox` matches the card's picture box, so one unit is one point. In a box of
  // another ratio the drawing would be centred with bare margins, not stretched.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 150 100" testID="notification-picture-default">
      <Rect x="0" y="0" width="150" height="100" rx="12" fill="#7B4AE2" />
      <Circle cx="30" cy="24" r="3" fill="#FFD54F" />
      <Circle cx="122" cy="30" r="2.5" fill="#FFD54F" />
      <Circle cx="112" cy="78" r="2" fill="#FFFFFF" opacity={0.6} />
      <Path d="M75 22c-14 0-22 10-22 24v14l-7 9h58l-7-9V46c0-14-8-24-22-24z" fill="#FFC83D" />
      <Rect x="69" y="16" width="12" height="8" rx="4" fill="#FFC83D" />
      <Circle cx="75" cy="76" r="7" fill="#FFB300" />
      <Path d="M62 40c2-6 6-9 11-10" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" fill="none" opacity={0.7} />
    </Svg>
  );
}

/** The close mark of a card. */
export function CloseIcon() {
  // Both strokes of the cross are one path: the `M` in the middle lifts the pen to start the
  // second diagonal.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#FFFFFF" opacity={0.2} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** The tab's mascot, a round owl holding an empty envelope. */
export function NotificationMascot() {
  // The order matters here: shadow, body, belly, eyes and beak come first, and the envelope last,
  // so that it covers the lower part of the belly from y=100 to y=136.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 160" testID="notification-empty-mascot">
      <Ellipse cx="80" cy="146" rx="44" ry="7" fill="#000000" opacity={0.18} />
      <Path d="M36 70c0-30 20-50 44-50s44 20 44 50v34c0 24-20 40-44 40s-44-16-44-40z" fill="#FF8A4C" />
      <Path d="M48 30l8 16M112 30l-8 16" stroke="#FF8A4C" strokeWidth="10" strokeLinecap="round" />
      <Path d="M52 96c0-14 12-24 28-24s28 10 28 24v10c0 16-12 26-28 26s-28-10-28-26z" fill="#FFE0B2" />
      <G>
        <Circle cx="62" cy="62" r="15" fill="#FFFFFF" />
        <Circle cx="98" cy="62" r="15" fill="#FFFFFF" />
        <Circle cx="64" cy="64" r="6" fill="#2D1B5A" />
        <Circle cx="96" cy="64" r="6" fill="#2D1B5A" />
        <Circle cx="66" cy="61" r="2" fill="#FFFFFF" />
        <Circle cx="98" cy="61" r="2" fill="#FFFFFF" />
      </G>
      <Path d="M74 78l6 8 6-8z" fill="#FFB300" />
      <Rect x="52" y="100" width="56" height="36" rx="4" fill="#FFFFFF" stroke="#7B4AE2" strokeWidth="3" />
      <Path d="M53 102l27 18 27-18" stroke="#7B4AE2" strokeWidth="3" fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty list's title, as a picture in one of the two languages. */
export function EmptyNotificationTitle({ language }: { language: 'vi' | 'en' }) {
  // The hook supplies the i18n instance; the language shown comes from the prop, passed below as
  // `lng`, and not from the instance's current language.
  const { i18n } = useTranslation();
  // The text is anchored by its middle at x=140, half of 280, so it stays centred whatever its
  // length. SVG text does not wrap, so a translation must fit the 276-unit frame on one line at
  // this font size.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 280 56" testID={`notification-empty-title-${language}`}>
      <Rect x="2" y="4" width="276" height="48" rx="24" fill="#FFFFFF" opacity={0.14} />
      <SvgText x="140" y="35" fontSize="17" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {i18n.t('notification.empty_notification', { lng: language })}
      </SvgText>
    </Svg>
  );
}
