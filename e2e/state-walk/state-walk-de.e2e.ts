/*
 * Walks every state of the state map in German.
 */
import { walkEveryState } from './state-walk';

walkEveryState('de');
