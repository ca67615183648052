import { guardConsole } from './src/test/consoleGuard';

guardConsole();
