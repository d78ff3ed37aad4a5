// What the intro draws with; the rest of the style sheets arrive with the later registrations.
import '../framework/styles/base.css';
import '../framework/styles/loader.css';
import '../framework/styles/frame.css';
import '../framework/styles/lists.css';
import '../framework/styles/visibility.css';
import '../templates/intro/intro.css';

// The entry file is loaded with a time-stamp query and nothing imports it: start-up lives in the start
// chunk, which every other chunk imports by its plain address, so no module is ever loaded twice under two
// addresses.
import { start } from './start';

void start();
