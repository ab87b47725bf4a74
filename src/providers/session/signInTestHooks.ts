import type { FirebaseUserCredential, PhoneConfirmation } from '@/platform/firebaseAuth';

export type SignInServices = {
  sendOtp(phoneNumber: string): Promise<PhoneConfirmation>;
  getFirebaseUserToken(code: string, confirmation: PhoneConfirmation): Promise<string | undefined>;
  handleLoginGoogle(): Promise<FirebaseUserCredential>;
  handleLoginApple(): Promise<FirebaseUserCredential>;
  logOut(): Promise<void>;
  currentUser(): Promise<{ uid: string; email: string | null } | null>;
};

/** Only the browser build against the local Auth emulator lets tests reach the sign-in services. */
export function exposeSignInForEmulatorTests(_services: SignInServices): void {}
