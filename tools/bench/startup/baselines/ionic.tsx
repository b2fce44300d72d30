import posts from 'virtual:bench-posts';
import { startIonicReference } from './ionic-reference';

// The posts are part of the page's code: no request stands between the code and the first title.
startIonicReference(() => Promise.resolve(posts));
