import { WritingPreviewCheckpointView } from '@/components/WritingPreviewCheckpointView/WritingPreviewCheckpointView';

// The check point the writing map passes is not read: the rules are the same for every writing test.
export default function WritingPreviewCheckpoint() {
  return <WritingPreviewCheckpointView />;
}
