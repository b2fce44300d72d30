import type { JsonObject } from '../../utils/json-decode';

/** A valid post as the site sends it; each call returns a fresh object to change per case. */
export function postJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1042,
    title: 'City council approves the new tram line',
    excerpt: 'The vote ends two years of debate about the route through the old town.',
    norvessa_thumbnail_link: 'https://news.example.test/wp-content/uploads/2024/03/tram-300x200.jpg',
    norvessa_category: 'Local',
    link: 'https://news.example.test/2024/03/05/city-council-approves-tram-line/',
    norvessa_comments_count: 3,
    content: '<p>The council voted <strong>27 to 12</strong> in favour.</p>',
    comment_status: 'open',
    status: 'publish',
    norvessa_post_video_link: null,
    norvessa_tags: [
      { term_id: 71, name: 'transport' },
      { term_id: 88, name: 'council' },
    ],
    date: '2024-03-05T14:30:00',
    ...overrides,
  };
}
