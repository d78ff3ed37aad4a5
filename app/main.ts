// What the intro draws with; the rest of the style sheets arrive with the later registrations.
import '../framework/styles/base.css';
import '../framework/styles/loader.css';
import '../framework/styles/frame.css';
import '../framework/styles/lists.css';
import '../framework/styles/visibility.css';
import '../templates/intro/intro.css';

// The entry file is loaded with a time-stamp query; everything else lives in chunks that import each
// other by their plain addresses, so no module is ever loaded twice under two addresses.
void import('./start').then(({ start }) => start());
