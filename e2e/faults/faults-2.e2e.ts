/*
 * Runs calls 2, 6 and 10 of the fault list.
 */
import { everyFaultOnEveryCall } from './faults';

everyFaultOnEveryCall(2, 4);
