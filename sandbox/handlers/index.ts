import type { HandlerTable } from '../types';
import { handlers as appointments } from './appointments';
import { handlers as booking } from './booking';
import { handlers as content } from './content';
import { handlers as dashboard } from './dashboard';
import { handlers as home } from './home';
import { handlers as inbox } from './inbox';
import { handlers as kintra } from './kintra';
import { handlers as messages } from './messages';
import { handlers as notifications } from './notifications';
import { handlers as profile } from './profile';
import { handlers as prospect } from './prospect';
import { handlers as referral } from './referral';
import { handlers as registration } from './registration';
import { handlers as session } from './session';
import { handlers as settings } from './settings';
import { handlers as stations } from './stations';
import { handlers as unused } from './unused';

// Every handler table of the sandbox; a key answered by two tables is refused at start.
export const handlerTables: Record<string, HandlerTable> = {
  session,
  dashboard,
  registration,
  settings,
  stations,
  notifications,
  home,
  kintra,
  inbox,
  messages,
  booking,
  profile,
  prospect,
  appointments,
  content,
  referral,
  unused,
};
