import { DoSpeakingFullScreen as Body } from '@/components/DoSpeaking/fullScreen/DoSpeakingFullScreen';

/** The landscape speaking test of the picture parts. */
export default function DoSpeakingFullScreen() {
  return <Body />;
}
