/*
 * Walks every state of the state map in French.
 */
import { walkEveryState } from './state-walk';

walkEveryState('fr');
