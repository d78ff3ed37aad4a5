/*
 * Runs calls 3 and 7 of the fault list.
 */
import { everyFaultOnEveryCall } from './faults';

everyFaultOnEveryCall(3, 4);
