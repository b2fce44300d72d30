import type { PostDraft } from './post-draft';

/** Posts not (yet) on the site: they fill the writers' own lists by status. */
export const DESK_POSTS: PostDraft[] = [
  {
    slug: 'line-four-opening-day-notes',
    title: 'Line 4 opening day: notes for the live blog',
    excerpt: 'Working notes for the day the new tram line opens to passengers.',
    categories: ['transport'],
    tags: ['trams'],
    author: 'author',
    hoursAgo: 1,
    image: 'city-tram.jpg',
    paragraphs: [
      'First tram leaves the Aln Bridge stop at 05:40. Mayor to ride the 09:00 service. Check the times with the operator before publishing.',
    ],
    status: 'draft',
  },
  {
    slug: 'northgate-market-stalls-roof',
    title: 'Northgate market stalls to get a glass roof',
    excerpt: 'Traders have voted for a roof over the Saturday market, to be built next summer.',
    categories: ['business'],
    tags: ['retail', 'northgate'],
    author: 'author',
    hoursAgo: 4,
    image: 'business-skyline.jpg',
    paragraphs: [
      'Traders at the Northgate Saturday market have voted for a glass roof over the square, to be paid for jointly by the city and the market association.',
      'Construction would take place in July and August, when the market moves to the school yard next door.',
    ],
    status: 'pending',
  },
  {
    slug: 'preview-the-year-ahead',
    title: 'The year ahead in Lindhaven: what to expect',
    excerpt: 'A new tram line, a marathon over three bridges and an election: our guide to the coming year.',
    categories: ['city'],
    tags: ['city-hall', 'trams'],
    author: 'editor',
    hoursAgo: -48,
    image: 'city-river-bridge.jpg',
    paragraphs: [
      'Next year will change how many of us travel: Line 4 opens in April, and the marathon follows in the same month. In the autumn, the city votes for a new council.',
    ],
    status: 'future',
  },
  {
    slug: 'newsroom-holiday-rota',
    title: 'Newsroom holiday rota',
    excerpt: 'Who is on duty over the holidays.',
    categories: ['city'],
    tags: [],
    author: 'editor',
    hoursAgo: 100,
    image: 'business-skyline.jpg',
    paragraphs: [
      'Morning desk: Tom. Evening desk: Helen. Arabic desk: Karim. The photo desk is shared between the two weekends.',
    ],
    status: 'private',
  },
];
