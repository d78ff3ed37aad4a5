import type { FastifyInstance } from 'fastify';

/** The demo salon's start tour, in the order the tour shows it. */
const START_TOUR = [
  {
    frameOrder: 1,
    picture: { uid: 'start-tour-1' },
    subtitle: 'Welcome to Salone Fennwick',
    body: 'Book your next appointment in a few taps.',
    // No box behind the text: its own colour must read on the light picture.
    textBkgColor: '',
    textColor: '#212121',
  },
  {
    frameOrder: 2,
    picture: { uid: 'start-tour-2' },
    subtitle: 'Your favourite worker',
    body: 'Choose who takes care of you and see their free times.',
    textBkgColor: '#263238',
    textColor: '#ffffff',
  },
  {
    frameOrder: 3,
    picture: { uid: 'start-tour-3' },
    subtitle: 'Points and offers',
    body: 'Follow your fidelity points and the salon news.',
    textBkgColor: '',
    textColor: '',
  },
];

export async function registerNews(api: FastifyInstance): Promise<void> {
  api.get('/rest/system/advertisement/appNews/QUELLIMOR/items', async () => START_TOUR);
}
