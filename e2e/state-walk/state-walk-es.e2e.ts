/*
 * Walks every state of the state map in Spanish.
 */
import { walkEveryState } from './state-walk';

walkEveryState('es');
