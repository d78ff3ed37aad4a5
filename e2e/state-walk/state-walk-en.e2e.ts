/*
 * Walks every state of the state map in English.
 */
import { walkEveryState } from './state-walk';

walkEveryState('en');
