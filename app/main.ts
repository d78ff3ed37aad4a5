// What the intro draws with; the rest of the style sheets arrive with the later registrations.
import '../framework/styles/base.css';
import '../framework/styles/loader.css';
import '../framework/styles/frame.css';
import '../framework/styles/lists.css';
import '../framework/styles/visibility.css';
import '../templates/intro/intro.css';

import { start } from './start';

void start();
