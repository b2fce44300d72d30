import { API, benchPost } from '../bench-post';
import { startIonicReference } from './ionic-reference';

// One request for the posts once the code runs, as an app that starts without any data would.
startIonicReference(async () => {
  const response = await fetch(`${API}/posts?per_page=30`);
  const list = (await response.json()) as Record<string, unknown>[];
  return list.map(benchPost);
});
