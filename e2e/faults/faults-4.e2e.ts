/*
 * Runs calls 4 and 8 of the fault list.
 */
import { everyFaultOnEveryCall } from './faults';

everyFaultOnEveryCall(4, 4);
