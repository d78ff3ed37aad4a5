/*
 * Runs calls 1, 5 and 9 of the fault list.
 */
import { everyFaultOnEveryCall } from './faults';

everyFaultOnEveryCall(1, 4);
