import { ApplyForm } from '../../form';
import { LoginScreen } from '../../login';
import { bundled, type ScreenTable } from '../roleTable';

// The screens before a role is chosen, in the app's first file: the login draws at once.
export const signInScreens = {
  LoginScreen: bundled(LoginScreen),
  ApplyForm: bundled(ApplyForm),
} satisfies ScreenTable;
