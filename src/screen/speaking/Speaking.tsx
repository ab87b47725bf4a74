import { DoSpeaking } from '@/components/DoSpeaking/DoSpeaking';

/** The portrait speaking test. */
export default function Speaking() {
  return <DoSpeaking />;
}
