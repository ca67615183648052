import { LoginScreen } from '../../login';
import { bundled, screen, type ScreenTable } from '../roleTable';
import type { ScreenProps } from '../routes';

// The screens before a role is chosen. The login is in the app's first file and draws at
// once; the registration form, which the login opens but does not need to draw, comes apart.
export const signInScreens = {
  LoginScreen: bundled(LoginScreen),
  ApplyForm: screen<'ApplyForm', ScreenProps<'ApplyForm'>>(() => import('../../form'), 'ApplyForm'),
} satisfies ScreenTable;
