/** The records of the server's appointment actions, as the application reads them. */

export type AppointmentType = 'Wish' | 'Event';
export type AppointmentOwner = 'Node' | 'Client';

/** A free period of the requested worker (Unix seconds). */
export interface SameWorkerOption {
  start: number;
  end: number;
  workerName?: string;
}

/** Another worker free at the requested time; `start` in Unix seconds like the rest of the reply. */
export interface OtherWorkerOption {
  workerId: number | string;
  workerName?: string;
  start: number;
  picture?: { uid?: string };
  workerColor?: string;
}

export interface ServicesUnifiedInfo {
  elapsed?: number;
  serviziListinisPoseTime?: number;
}

export interface AppointmentRecord {
  eventId: number;
  compositeIdEventId?: number | string | null;
  /** Unix seconds on the wire; milliseconds once `list` has read them. */
  start: number;
  end: number;
  allDay?: boolean;
  title?: string | null;
  // The server may send kinds this app does not know; they are kept and matched as text.
  type?: string;
  owner?: string;
  isValid?: boolean;
  isWorkerAvailable?: boolean;
  isWorkingDay?: boolean;
  client?: { id?: number | string } | null;
  worker?: { id?: number | string | null; info?: string } | null;
  service?: { id?: number | string; info?: string; poseTime?: number } | null;
  servizis?: { id: number | string }[] | null;
  workerAvailableOptions?: SameWorkerOption[] | null;
  otherWorkerAvailableOptions?: OtherWorkerOption[] | null;
  /** The booking's chosen services, merged in by the booking page. */
  services?: unknown[] | null;
  servicesUnifiedInfo?: ServicesUnifiedInfo | null;
  [field: string]: unknown;
}
