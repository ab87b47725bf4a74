// Messages of the errors a screen throws while drawing when nobody is signed
// in or no learner is chosen; the app's error handling compares with them.
export const NO_USER = 'NO_USER';
export const NO_PROFILE = 'NO_PROFILE';
