/**
 * Development builds only: declares the calendar preview page at run time and opens it. Runs inside the
 * app (hand it to `evaluate`). Today holds a confirmed "Colore" from 15:00 to 16:00; the worker is free
 * 9:00–13:00 and 14:00–19:00 every day. `hours` and `unit` shape the slot table; `busyDays` adds to each of
 * that many days from today three appointments of three statuses.
 */
export function openCalendarPage(options) {
  const q = window.__quellimor;
  for (const phase of ['Tenant', 'User', 'Page'])
    q.provide(`$$DtoManager${phase}`, { load: (dto) => Promise.resolve(dto) });
  const now = new Date();
  const at = (hour) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime();
  const two = (n) => String(n).padStart(2, '0');
  const statuses = [
    { owner: 'Node', type: 'Event' },
    { owner: 'Node', type: 'Wish' },
    { owner: 'Client', type: 'Wish' },
  ];
  const busy = Array.from({ length: options?.busyDays ?? 0 }, (_, day) =>
    statuses.map((status, i) => ({
      eventId: 100 + day * 3 + i,
      start: at(9 + i * 2) + day * 86_400_000,
      end: at(10 + i * 2) + day * 86_400_000,
      service: { info: 'Taglio' },
      ...status,
    })),
  ).flat();
  window.__calendarPreview = {
    mode: options?.mode,
    unit: options?.unit,
    startHour: options?.hours?.[0],
    endHour: options?.hours?.[1],
    events: [
      ...busy,
      { eventId: 1, start: at(15), end: at(16), owner: 'Node', type: 'Event', service: { info: 'Colore' } },
      {
        eventId: 2,
        start: at(17),
        end: at(17) + 1_800_000,
        owner: 'Node',
        type: 'Wish',
        service: { info: 'Piega' },
      },
    ],
    freeTime: ({ start }) => {
      const day = new Date(start * 1000);
      const text = `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
      const hour = (h) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h).getTime() / 1000;
      return Promise.resolve([
        { start: hour(9), end: hour(13), day: text, resourceId: 1 },
        { start: hour(14), end: hour(19), day: text, resourceId: 1 },
      ]);
    },
  };
  const definition = {
    url: '/calendar-preview',
    controller: 'CalendarPreviewController',
    controllerAs: 'vm',
    templateUrl: 'templates/components/kiv-calendar-preview/kiv-calendar-preview',
    params: { _: {} },
    back: 'intro',
    protected: false,
  };
  q.get('$$PageMap').set('calendar_preview', definition);
  if (!q.get('$$StateRouter').router.hasRoute('calendar_preview'))
    q.get('$$StateRouter').declare('calendar_preview', definition);
  return q.get('$$State').go('calendar_preview');
}
