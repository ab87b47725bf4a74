import * as yup from 'yup';

/** What LOGIN asks for: the number as typed (any text) and the password as typed. Messages are dictionary keys. */
export const loginFormSchema = yup.object({
  identifier: yup.string().required('message.phone_number_empty'),
  password: yup.string().required('message.password_empty'),
});

export type LoginFormValues = { identifier: string; password: string };

export const emptyLoginForm: LoginFormValues = { identifier: '', password: '' };
