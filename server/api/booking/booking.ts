/*
 * Answers two routes for the signed-in client: one lists the free time of workers, the other books
 * an appointment. Both turn raw query strings into numbers with the same helpers, refuse bad input
 * with 400, and leave the calendar reasoning to freeSlots and decide. A booking passes its checks
 * first, then gets a verdict, and is stored with that verdict even when it is not valid. The salon
 * is the preferred node in both routes, so the request cannot choose another.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { addAppointment, keepsTooMany, type DemoAppointment } from '../../demo/appointments';
import { decide, freeSlots, LONGEST_FREE_TIME_SPAN, bookablePeriod, type Verdict } from './free-time';
import { nodeById, PREFERRED_NODE_ID, SHADOW_WORKER_ID } from '../catalogue/salon-data';

type Query = Record<string, string | string[] | undefined>;
type BookingRequest = FastifyRequest<{ Querystring: Query }>;

/** More worker ids than any salon has: a longer list is refused rather than walked. */
const MOST_WORKERS = 100;

/** The only data providers the demo answers on this address; any other `impl` is refused. */
const WORKER_FREE_TIME = 'com.pwl.system.actions.accessories.WorkerDataJsonProvider';

/**
 * A repeated query key arrives as an array, a single one as a string. Both become an array and a
 * missing key becomes an empty one, so taking element 0 gives undefined rather than throwing.
 */
const list = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];
/**
 * Reads the first value only and rounds down: "12.7" gives 12, "abc" gives undefined. The empty
 * text is caught first because Number would turn it into 0, a valid instant.
 */
const whole = (value: string | string[] | undefined): number | undefined => {
  const text = list(value)[0];
  const parsed = text === undefined || text === '' ? Number.NaN : Number(text);
  return Number.isFinite(parsed) ? Math.floor(parsed) : undefined;
};

const ended = (reply: FastifyReply) => reply.type('application/json').send('');

/** The record the app reads: the created event with the salon's verdict. */
function createdRecord(appointment: DemoAppointment, verdict: Verdict) {
  const { clientId, cancelled: _cancelled, ...fields } = appointment;
  return {
    ...fields,
    client: { id: clientId },
    isWorkerAvailable: verdict.isWorkerAvailable,
    isWorkingDay: verdict.isWorkingDay,
  };
}

/** Free time of workers and the booking of a new appointment, both for the signed-in client's salon. */
export async function registerBooking(api: FastifyInstance): Promise<void> {
  api.get('/json.data.do', (request: BookingRequest, reply) => {
    if (list(request.query.impl)[0] !== WORKER_FREE_TIME)
      return reply.code(400).send({ error: 'Unknown provider' });
    if (!signedInClient(request)) return ended(reply);
    const start = whole(request.query.start);
    const end = whole(request.query.end);
    // The limit on the span also bounds the day-by-day loop in freeSlots.
    if (start === undefined || end === undefined || end <= start || end - start > LONGEST_FREE_TIME_SPAN)
      return reply.code(400).send({ error: 'Bad period' });
    const asked = list(request.query.workers);
    if (asked.length > MOST_WORKERS) return reply.code(400).send({ error: 'Too many workers' });
    // Ids that are not whole numbers are dropped and repeats merged: "7", "7", "abc" leave only 7.
    const workers = [...new Set(asked.map(Number).filter(Number.isInteger))];
    // In this view freeSlots emits each slot twice, once for the worker and once under the shadow
    // id.
    const shadow = list(request.query.view)[0] === 'resourceDay' ? SHADOW_WORKER_ID : undefined;
    return freeSlots(nodeById(PREFERRED_NODE_ID), workers, start, end, shadow);
  });

  api.post('/json.system.calendarEventGroup.custom.addEvent.do', (request: BookingRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    const period = bookablePeriod(whole(request.query.start), whole(request.query.end));
    if ('fault' in period) return reply.code(400).send({ error: period.fault });
    const { start, end } = period;
    const node = nodeById(PREFERRED_NODE_ID);
    // Ids may come under either key. The filter below walks the salon's services, so unknown ids
    // drop out and repeats count once.
    const asked = list(request.query.servizis).concat(list(request.query['service.id'])).map(Number);
    const services = node.services.filter((s) => asked.includes(s.id));
    if (services.length === 0) return reply.code(400).send({ error: 'A booking needs a service' });
    if (keepsTooMany(client.id)) return reply.code(400).send({ error: 'Too many appointments kept' });
    const workerId = whole(request.query['worker.id']);
    // Decided before the appointment is stored, since no exceptEventId is passed to leave it out.
    // Without a known worker id the verdict is a 'Wish', never an 'Event'.
    const verdict = decide(node, { clientId: client.id, start, end, workerId });
    const refs = services.map((s) => ({
      id: s.id,
      info: s.descrizione,
      poseTime: s.serviziListinisPoseTime,
    }));
    // The test booking is kept whatever the verdict: the app deletes it when the client gives up.
    const appointment = addAppointment({
      clientId: client.id,
      start,
      end,
      allDay: false,
      title: list(request.query.title)[0] ?? '',
      type: verdict.type,
      owner: 'Node',
      isValid: verdict.isValid,
      worker: verdict.worker ? { id: verdict.worker.id, info: verdict.worker.name } : null,
      service: refs.length === 1 ? refs[0] : null,
      ...(refs.length > 1 ? { servizis: refs } : {}),
      ...(verdict.workerAvailableOptions ? { workerAvailableOptions: verdict.workerAvailableOptions } : {}),
      ...(verdict.otherWorkerAvailableOptions
        ? { otherWorkerAvailableOptions: verdict.otherWorkerAvailableOptions }
        : {}),
    });
    return { isValid: verdict.isValid, events: [createdRecord(appointment, verdict)] };
  });
}
