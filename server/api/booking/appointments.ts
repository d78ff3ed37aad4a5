/*
 * Lists, reads, changes and deletes the appointments of the signed-in client. Each route takes the
 * client from the session first and answers with an empty body when there is none; then it looks
 * the appointment up by client id and event id together. A cancelled appointment is treated as if
 * it did not exist. Changes go through update, which writes straight to the stored record, so what
 * it assigns shows in the next listing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { decide, bookablePeriod } from './free-time';
import { nodeById, PREFERRED_NODE_ID, SHADOW_WORKER_ID } from '../catalogue/salon-data';
import {
  appointmentOf,
  appointmentsOf,
  removeAppointment,
  type DemoAppointment,
} from '../../demo/appointments';

type Query = Record<string, string | string[] | undefined>;
type ActionRequest = FastifyRequest<{ Querystring: Query }>;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * The empty string is caught first because Number('') is 0, which would pass for a real time or
 * id. 'abc' and '1e309' give undefined as well, while '1e308' is finite and is left to the limits
 * of bookablePeriod.
 */
const numberOf = (value: string | string[] | undefined): number | undefined => {
  const text = one(value);
  const parsed = text === undefined || text === '' ? Number.NaN : Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** The record as the app reads it; what only the demo keeps stays out. */
function recordOf({ clientId, cancelled: _cancelled, ...appointment }: DemoAppointment) {
  return { ...appointment, client: { id: clientId } };
}

/** An ended session answers with an empty body, as the real server does. */
const ended = (reply: FastifyReply) => reply.type('application/json').send('');

const isCounteroffer = (a: DemoAppointment) =>
  a.owner === 'Client' && a.type === 'Wish' && !a.workerAvailableOptions && !a.otherWorkerAvailableOptions;

/**
 * A change from the app: a valid counter-offer is confirmed; a move is decided as a new booking is, with
 * its limits. Nothing of a move that breaks them is kept.
 */
function update(appointment: DemoAppointment, query: Query, reply: FastifyReply) {
  // Accepting changes the type and nothing else. Repeating it is harmless: an appointment that is
  // already an Event answers isValid true again.
  if (one(query.type) === 'Event') {
    if (isCounteroffer(appointment) && appointment.isValid) appointment.type = 'Event';
    return { isValid: appointment.type === 'Event', events: [recordOf(appointment)] };
  }
  // Either bound alone is enough to start the check, so a request with only an end is refused and
  // not completed from the stored start. With neither, the stored times are decided anew.
  if (query.start !== undefined || query.end !== undefined) {
    const period = bookablePeriod(numberOf(query.start), numberOf(query.end));
    if ('fault' in period) return reply.code(400).send({ error: period.fault });
    // Written only once the period has passed, so a 400 leaves the record untouched; fractions of
    // a second are dropped.
    appointment.start = Math.floor(period.start);
    appointment.end = Math.floor(period.end);
  }
  const workerId = numberOf(query['worker.id']) ?? appointment.worker?.id;
  // The shadow worker's id is passed on as no worker at all. exceptEventId names the appointment
  // itself, so that a move of, say, 15 minutes does not clash with its own old time.
  const verdict = decide(nodeById(PREFERRED_NODE_ID), {
    clientId: appointment.clientId,
    start: appointment.start,
    end: appointment.end,
    workerId: workerId === SHADOW_WORKER_ID ? undefined : workerId,
    exceptEventId: appointment.eventId,
  });
  // A verdict that names no worker leaves the present one in place.
  if (verdict.worker) appointment.worker = { id: verdict.worker.id, info: verdict.worker.name };
  appointment.type = verdict.type;
  appointment.owner = 'Node';
  appointment.isValid = verdict.isValid;
  delete appointment.workerAvailableOptions;
  delete appointment.otherWorkerAvailableOptions;
  return { isValid: verdict.isValid, events: [recordOf(appointment)] };
}

/** The signed-in client's appointment actions; the client is the session's, never a parameter. */
export async function registerAppointments(api: FastifyInstance): Promise<void> {
  api.get('/json.system.calendarEventGroup.custom.userEvents.do', (request: ActionRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    // A missing or unreadable bound becomes infinite, so a request with neither lists every
    // appointment not cancelled.
    const start = numberOf(request.query.start) ?? -Infinity;
    const end = numberOf(request.query.end) ?? Infinity;
    // Keeps what overlaps the window, touching ends excluded. For a window from 1000 to 2000, an
    // appointment from 900 to 1100 is listed and one from 500 to 1000 is not.
    const events = appointmentsOf(client.id)
      .filter((a) => !a.cancelled && a.end > start && a.start < end)
      .map(recordOf);
    return { events };
  });

  api.get('/json.system.calendarEvent.read.do', (request: ActionRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    const appointment = appointmentOf(client.id, numberOf(request.query.oid) ?? -1);
    if (!appointment || appointment.cancelled) return {};
    // The list of services wins whenever it exists, even if empty; otherwise a single service
    // becomes a list of one, and none gives [].
    const services =
      appointment.servizis?.map((s) => s.id) ?? (appointment.service ? [appointment.service.id] : []);
    return { ...recordOf(appointment), services };
  });

  api.post(
    '/json.system.calendarEventGroup.custom.updateEventFromApp.do',
    (request: ActionRequest, reply) => {
      const client = signedInClient(request);
      if (!client) return ended(reply);
      const appointment = appointmentOf(client.id, numberOf(request.query.eventId) ?? -1);
      // This refusal keeps the shape of an ordinary update reply, whereas reading or deleting an
      // unknown appointment answers {}.
      if (!appointment || appointment.cancelled) return { isValid: false, events: [] };
      return update(appointment, request.query, reply);
    },
  );

  api.post('/json.system.calendarEventGroup.custom.deleteEvent.do', (request: ActionRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    const appointment = appointmentOf(client.id, numberOf(request.query.eventId) ?? -1);
    if (!appointment || appointment.cancelled) return {};
    return { rowIndex: removeAppointment(appointment) };
  });
}
