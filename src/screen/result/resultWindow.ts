import { Dimensions } from 'react-native';

import { canScrollResult } from './resultRules';

// Fixed when the app loads: the result views do not follow later window changes.
const windowAtLoad = Dimensions.get('window');

/** Whether the result views' content scrolls, by the window the app started in. */
export const RESULT_SCROLLS = canScrollResult(windowAtLoad.width, windowAtLoad.height);
