import { useCallback, useState } from 'react';

import eyeOpen from './assets/ic_eye.png';
import eyeClosed from './assets/ic_eye_show.png';

export { eyeClosed, eyeOpen };

/** Hidden whenever an input is shown anew; each press of the eye flips it. */
export function usePasswordVisibility() {
  const [visible, setVisible] = useState(false);
  const handleShowPassword = useCallback(() => setVisible((shown) => !shown), []);
  return { visible, handleShowPassword, eyeIcon: visible ? eyeOpen : eyeClosed };
}
