import { FontFamilies } from '@/theme/FontFamilies';

/** Faces the HTML renderer may use: it drops any face it was not told of. */
export const EXAM_HTML_FONTS = Object.values(FontFamilies);
