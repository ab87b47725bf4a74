import { MoveObjectPartFull as Body } from '@/components/DoSpeaking/fullScreen/MoveObjectPartFull';

/** The landscape move-object question. */
export default function MoveObjectPartFull() {
  return <Body />;
}
