/** The registration form that both steps edit. */
export interface UserForm {
  username: string;
  name: string;
  mobileNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export const emptyUserForm = (): UserForm => ({
  username: '',
  name: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
});
