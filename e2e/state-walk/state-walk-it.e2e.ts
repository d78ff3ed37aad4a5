/*
 * Walks every state of the state map in Italian.
 */
import { walkEveryState } from './state-walk';

walkEveryState('it');
