/*
 * Holds the demo salon's news as a fixed list and answers the details of one item by its id. The
 * details route requires a signed-in client, then searches that list and wraps the result in a
 * data field. The list and the provider name are exported for use by other modules, and nothing
 * here changes them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';

export const NEWS_PROVIDER = 'com.pwl.ke.marketing.actions.accessories.NewsDataTableProvider';

/** The demo salon's news: important ones, with and without picture, and one whose markup carries a script. */
export const NEWS = [
  {
    id: 1,
    title: 'Spring offer: 20% off colour',
    isImportant: true,
    picture: { uid: 'news-spring' },
    header1: '<b>Until 31 May</b>',
    header2: 'On every colour service',
    body: '<p>Book a colour service in the app and get <b>20% off</b>.</p><ul><li>Colour</li><li>Highlights</li></ul>',
    footer: 'Not combinable with other offers',
    simpleActionUrl: 'https://fennwick.example/offers',
  },
  {
    id: 2,
    title: 'New opening hours',
    isImportant: true,
    picture: null,
    header1: 'From next month',
    header2: '',
    body: '<p>We are open on Saturday afternoons too.</p>',
    footer: '',
  },
  {
    id: 3,
    title: 'Meet our new stylist',
    isImportant: false,
    picture: { uid: 'news-stylist' },
    header1: '<i>Welcome Sara</i>',
    header2: '',
    body: '<p>Sara joins the team with ten years of experience.</p>',
    footer: '',
  },
  {
    id: 4,
    title: 'Hair care evening',
    isImportant: false,
    picture: null,
    header1: 'Free entry<img src="x" onerror="window.__newsScriptRan = true">',
    header2: '<script>window.__newsScriptRan = true</script>Thursday 7 pm',
    body: '<p onclick="window.__newsScriptRan = true">Tips from our team.</p><script>window.__newsScriptRan = true</script>',
    footer: 'Places are limited',
  },
];

/** The details of one news item; the push's purpose is accepted and changes nothing here. */
export async function registerNewsItems(api: FastifyInstance): Promise<void> {
  api.post(
    '/rest/marketing/news/details',
    (request: FastifyRequest<{ Querystring: { id?: string; purpose?: string } }>, reply) => {
      // Without a session the reply is an empty body with status 200, not an error, so a caller
      // must expect a body that cannot be parsed as JSON.
      if (!signedInClient(request)) return reply.type('application/json').send('');
      // Ids are compared as text: "2" finds item 2, but "02" finds nothing, and neither does a
      // missing id.
      const found = NEWS.find((news) => String(news.id) === request.query.id);
      // An unknown id is still a successful answer with data set to null, so callers have to check
      // data rather than the status.
      return found ? { data: found } : { data: null };
    },
  );
}
