import { memo, useMemo } from 'react';

import { contentBlockOf, type ExamPartContent } from './examContentRules';
import { ExamImage } from './ExamImage';
import { ExamTextEditor } from './ExamTextEditor';
import { ListImage } from './ListImage';

/** One content entry of a part, by its format; audio is played by the bottom bar, not here. */
export const ExamContent = memo(function ExamContent({ content }: { content: ExamPartContent }) {
  const value = content?.content;
  const list = Array.isArray(value) ? value : undefined;
  const object = Array.isArray(value) ? undefined : value;
  const format = object?.format;
  const text = object?.text;
  const id = content?.id;
  // Worked out again only for another entry: its id, list, format or text.
  return useMemo(() => {
    const block = contentBlockOf({ id, content: list ?? { format, text } });
    switch (block.kind) {
      case 'image':
        return <ExamImage src={block.src} alt={block.alt} />;
      case 'text':
        return <ExamTextEditor value={block.html} />;
      case 'pictures':
        return <ListImage imageList={block.pictures} />;
      default:
        return null;
    }
  }, [id, list, format, text]);
});
