import type { HandlerTable } from '../types';
import { handlers as session } from './session';

// Every handler table of the sandbox; a key answered by two tables is a mistake the tests catch.
export const handlerTables: Record<string, HandlerTable> = {
  session,
};
