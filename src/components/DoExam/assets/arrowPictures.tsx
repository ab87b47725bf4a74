import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The written test's arrows, drawn for the app: a round orange button with a
// white chevron. Practice and the speaking reviews draw them too.

type ArrowProps = { size?: number | string; testID?: string };

function Arrow({ size = '100%', direction, testID }: ArrowProps & { direction: 'previous' | 'next' }) {
  const id = `arrow-${direction}`;
  const chevron = direction === 'next' ? 'M17 12 L27 20 L17 28' : 'M23 12 L13 20 L23 28';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB347" />
          <Stop offset="1" stopColor="#F0652A" />
        </LinearGradient>
      </Defs>
      <Circle cx="20" cy="21" r="18" fill="#B8401A" />
      <Circle cx="20" cy="19" r="18" fill={`url(#${id})`} />
      <Path d={chevron} stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export const ArrowPrevious = (props: ArrowProps) => <Arrow {...props} direction="previous" />;
export const ArrowNext = (props: ArrowProps) => <Arrow {...props} direction="next" />;

/** The header's way out of a test: a white back arrow on a soft purple disc. */
export function BackArrowPicture({ size = '100%', testID }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx="20" cy="20" r="19" fill="#FFFFFF" fillOpacity={0.18} />
      <Path
        d="M24 11 L14 20 L24 29"
        stroke="#FFFFFF"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
