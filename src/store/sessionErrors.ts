// Messages of the errors a screen throws while it draws when nobody is signed
// in or no learner profile is chosen. The screen boundaries inside the
// navigation container compare a caught error's message with them and send
// the learner to the intro or the profile picker.
export const NO_USER = 'NO_USER';
export const NO_PROFILE = 'NO_PROFILE';
