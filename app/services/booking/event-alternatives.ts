import type { AppointmentRecord, OtherWorkerOption, SameWorkerOption } from './appointment';

export type AlternativesSection = 'OTHER_WORKER' | 'SAME_WORKER';

/** The salon record as the dialog reads it. */
export interface AlternativesSalon {
  defaultEventWorkerId?: number | string | null;
  [field: string]: unknown;
}

/** A refused booking request with what the dialog offers and what the client has chosen so far. */
export interface AlternativesState {
  appointment: AppointmentRecord;
  otherOptions: OtherWorkerOption[];
  /** Only when the salon offered other times: the rows of the Times tab, milliseconds. */
  times?: number[];
  /** Minutes the appointment lasts, for the new end of a moved request. */
  elapsed: number;
  section: AlternativesSection;
  step: 'choose' | 'confirm';
  chosenWorker?: number | string;
  chosenTime?: number;
  salon: AlternativesSalon;
}

const STEP_MS = 900_000;
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const hasId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Every start, 15 minutes apart, at which the appointment fits inside one of the periods, in the
 * periods' order. Periods are in seconds, the starts in milliseconds.
 */
export function startList(periods: readonly SameWorkerOption[], elapsedMinutes: number): number[] {
  const starts: number[] = [];
  if (!(elapsedMinutes > 0)) return starts;
  const length = elapsedMinutes * 60_000;
  for (const period of periods) {
    const end = period.end * 1000;
    for (let t = period.start * 1000; t + length <= end; t += STEP_MS) starts.push(t);
  }
  return starts;
}

/** Rows that name no worker or no time are left out, so nothing unreadable is ever sent. */
export const readableOtherOptions = (options: readonly OtherWorkerOption[] | null | undefined) =>
  (options ?? []).filter((option) => hasId(option?.workerId) && isTime(option.start));

export const readablePeriods = (periods: readonly SameWorkerOption[] | null | undefined) =>
  (periods ?? []).filter((period) => isTime(period?.start) && isTime(period.end));

/** The first option of each worker. */
export function firstPerWorker(options: readonly OtherWorkerOption[]): OtherWorkerOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    const key = String(option.workerId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The dialog's opening state. `defaultDuration` is asked only when the request's own length is
 * unknown or zero.
 */
export async function prepareAlternatives(
  appointment: AppointmentRecord,
  salon: AlternativesSalon,
  defaultDuration: () => Promise<number | undefined>,
): Promise<AlternativesState> {
  let otherOptions = readableOtherOptions(appointment.otherWorkerAvailableOptions);
  const state: AlternativesState = {
    appointment,
    otherOptions,
    elapsed: 0,
    section: otherOptions.length > 0 ? 'OTHER_WORKER' : 'SAME_WORKER',
    step: 'choose',
    chosenWorker: otherOptions[0]?.workerId,
    salon,
  };
  if (appointment.workerAvailableOptions === undefined || appointment.workerAvailableOptions === null)
    return state;

  appointment.servicesUnifiedInfo ??= {
    elapsed: (appointment.end - appointment.start) / 60,
    serviziListinisPoseTime: 0,
  };
  let elapsed = appointment.servicesUnifiedInfo.elapsed;
  if (!elapsed) {
    elapsed = (await defaultDuration()) ?? 0;
    appointment.servicesUnifiedInfo.elapsed = elapsed;
  }
  otherOptions = firstPerWorker(otherOptions);
  state.otherOptions = otherOptions;
  state.elapsed = isTime(elapsed) ? elapsed : 0;
  state.times = startList(readablePeriods(appointment.workerAvailableOptions), state.elapsed);
  state.chosenTime = state.times[0];
  return state;
}

/** The request as it goes back to the server with the client's choice applied. */
export function applyChoice(state: AlternativesState): AppointmentRecord {
  const appointment = state.appointment;
  if (state.section === 'SAME_WORKER' && state.chosenTime !== undefined) {
    appointment.start = state.chosenTime / 1000;
    appointment.end = appointment.start + state.elapsed * 60;
  } else if (state.section === 'OTHER_WORKER' && state.chosenWorker !== undefined) {
    appointment.worker = { ...appointment.worker, id: state.chosenWorker };
  }
  return appointment;
}

/** Whether the current section holds something to send. */
export const canAccept = (state: AlternativesState): boolean =>
  state.section === 'SAME_WORKER'
    ? (state.times?.length ?? 0) > 0 && state.chosenTime !== undefined
    : state.otherOptions.length > 0 && state.chosenWorker !== undefined;
