/*
 * Supplies the local news drafts for the seed builder: transport, council and environment stories,
 * written as plain data. Nothing is computed here except the ferry clip's address, which goes
 * through `seedMedia` because the builder passes `videoLink` on unchanged, while it resolves
 * `image` itself and so takes a bare file name. Between them the drafts use many of the optional
 * parts, such as a quote, a table, ordered and unordered lists, a nested heading and a video. No
 * draft sets a status or a language, so the builder publishes them all as English posts.
 */
import type { PostDraft } from './post-draft';
import { seedMedia } from './seed-media';

/**
 * Listed newest first, from half an hour to 1,000 hours old. A slug is more than an address: other
 * drafts link by it, and it seeds the post's random choices. Renaming `tram-line-four-test-runs`
 * would stop the build until the Gasworks Park draft's `related` follows, and would also change
 * that post's generated comments. Drafts without `sections`, such as the ferry and budget stories,
 * get the generated closing lines; the tram story has sections and does not. Text goes into the
 * HTML unescaped, so a literal ampersand or angle bracket must be written as an entity.
 */
export const CITY_POSTS: PostDraft[] = [
  {
    slug: 'tram-line-four-test-runs',
    title: 'Line 4 trams begin test runs to Riverside',
    excerpt:
      'Empty trams will run between the Aln bridge and Riverside every day until passenger service starts in the spring.',
    categories: ['transport'],
    tags: ['trams', 'riverside'],
    author: 'author',
    hoursAgo: 0.5,
    image: 'city-tram.jpg',
    figure: { alt: 'Drawing of a tram on its rails', caption: 'A test tram at the new Riverside terminus.' },
    paragraphs: [
      'The first trams on the new Line 4 began test runs on Monday morning, carrying sandbags instead of passengers between the Aln bridge and the Riverside terminus.',
      'The tests will continue every day until the spring. Drivers must complete two hundred hours on the line before it opens to the public, which the city now expects in <strong>April</strong>.',
      'Residents are asked to take care near the tracks, as the trams are quieter than buses.',
    ],
    quote: {
      text: 'Riverside has waited thirty years for this. A few more weeks of testing will make sure it works from the first day.',
      source: 'Councillor Jana Petrov, transport',
    },
    sections: [
      {
        heading: 'The new stops',
        ordered: true,
        list: ['Aln Bridge', 'Mill Lane', 'Riverside Market', 'Gasworks Park', 'Riverside terminus'],
      },
    ],
    related: 'riverside-rents-rise-fastest',
    spotlight: true,
    comments: 'some',
  },
  {
    slug: 'island-ferry-service-restored',
    title: 'Island ferry back in service after storm repairs',
    excerpt: 'The evening crossing returns on Friday; the morning timetable is unchanged.',
    categories: ['transport'],
    tags: ['ferry', 'harbour'],
    author: 'newsdesk',
    hoursAgo: 13,
    image: 'city-harbour-waves.jpg',
    paragraphs: [
      'The ferry between the Old Harbour and the outer islands is back on its full timetable after repairs to the landing stage damaged in last month’s storm.',
      'The clip above shows the first evening crossing, filmed from the breakwater.',
    ],
    videoLink: seedMedia('harbour-sunset-waves.mp4'),
    comments: 'few',
  },
  {
    slug: 'council-passes-budget',
    title: 'Council passes budget with more money for schools and trams',
    excerpt: 'The €1.4bn budget passed by 31 votes to 20 after a six-hour debate.',
    categories: ['council'],
    tags: ['budget', 'city-hall'],
    author: 'editor',
    hoursAgo: 24,
    image: 'world-ballot-box.jpg',
    paragraphs: [
      'The city council approved next year’s budget of 1.4 billion euros late on Thursday, by 31 votes to 20, after a debate that lasted more than six hours.',
      'Spending on schools rises by six per cent and on public transport by nine. Property tax goes up by two per cent, the first rise in four years.',
    ],
    table: {
      caption: 'Where the money goes',
      head: ['Area', 'Budget', 'Change'],
      rows: [
        ['Schools', '€412m', '+6%'],
        ['Transport', '€268m', '+9%'],
        ['Social care', '€301m', '+3%'],
        ['Parks and streets', '€119m', '+1%'],
      ],
    },
    comments: 'some',
  },
  {
    slug: 'volunteers-clear-river-banks',
    title: 'Volunteers pull four tonnes of rubbish from the river banks',
    excerpt: 'Three hundred people joined the autumn clean-up along the Aln.',
    categories: ['environment'],
    tags: ['river', 'volunteers'],
    author: 'author',
    hoursAgo: 50,
    image: 'city-river-bridge.jpg',
    paragraphs: [
      'About three hundred volunteers spent Saturday morning on the banks of the Aln and collected four tonnes of rubbish, including two shopping trolleys, a bicycle and a very old safe.',
      'The organisers say the amount of plastic was lower than last year for the first time.',
    ],
    comments: 'some',
  },
  {
    slug: 'gasworks-park-opens',
    title: 'Gasworks Park opens on the site of the old gas plant',
    excerpt: 'Five hectares of meadow, a playground and a pond where the gas holders once stood.',
    categories: ['environment'],
    tags: ['parks', 'riverside'],
    author: 'newsdesk',
    hoursAgo: 90,
    image: 'city-park-trees.jpg',
    paragraphs: [
      'Riverside’s new Gasworks Park opened on Sunday on the site of the former gas plant, which closed in 1988. The soil was cleaned over three years before planting began.',
      'The steel frame of one gas holder has been kept and now supports climbing roses.',
    ],
    related: 'tram-line-four-test-runs',
    comments: 'few',
  },
  {
    slug: 'protected-bike-lanes-northgate',
    title: 'Protected bike lanes planned for Northgate’s main road',
    excerpt: 'Parking on one side of the street would go to make room for kerbed cycle lanes.',
    categories: ['transport'],
    tags: ['cycling', 'northgate'],
    author: 'author',
    hoursAgo: 145,
    image: 'city-tram.jpg',
    paragraphs: [
      'The city has proposed kerbed bike lanes on both sides of Northgate Road, removing parking on one side of the street. Residents can comment on the plan until the end of the month.',
      'Shopkeepers are divided: some fear losing customers who drive, others say cyclists shop more often.',
    ],
    comments: 'some',
  },
  {
    slug: 'food-waste-bins-every-street',
    title: 'Food-waste bins arrive in every street next year',
    excerpt: 'The waste will be turned into gas for the city’s buses.',
    categories: ['environment'],
    tags: ['recycling'],
    author: 'newsdesk',
    hoursAgo: 230,
    image: 'health-leaf.jpg',
    paragraphs: [
      'Every household will get a small brown bin for food waste next year, collected weekly. The waste will go to a digester at the water works, where it becomes gas for buses.',
    ],
    sections: [
      {
        heading: 'What goes in the brown bin',
        list: [
          'Fruit and vegetable peel',
          'Leftovers, including meat and fish',
          'Tea bags and coffee grounds',
        ],
      },
    ],
    comments: 'few',
  },
  {
    slug: 'mayor-answers-readers-questions',
    title: 'The mayor answers your questions on housing, trams and taxes',
    excerpt: 'We put twelve readers’ questions to the mayor. Here are the answers, lightly edited.',
    categories: ['council'],
    tags: ['city-hall', 'housing'],
    author: 'editor',
    hoursAgo: 330,
    image: 'business-skyline.jpg',
    paragraphs: [
      'Last month we asked readers what they would like to ask the mayor. We chose twelve questions and put them to her in her office at city hall.',
    ],
    sections: [
      {
        heading: 'On housing',
        paragraphs: [
          '<strong>Will the city build more homes for rent?</strong> “Yes. Eight hundred in the next four years, half of them in Riverside and on the east quay.”',
        ],
      },
      {
        heading: 'On trams',
        paragraphs: [
          '<strong>When will Line 4 open?</strong> “In April, if the tests go as well as they have so far.”',
        ],
        sub: { heading: 'And Line 5?', paragraph: '“The plans are ready. The money is not, yet.”' },
      },
    ],
    comments: 'some',
  },
  {
    slug: 'snow-plan-gritting-routes',
    title: 'Winter plan: which streets are gritted first',
    excerpt: 'Tram routes, hospital roads and steep streets in Kestrel Hill come first when snow falls.',
    categories: ['city'],
    tags: ['winter', 'kestrel-hill'],
    author: 'newsdesk',
    hoursAgo: 1000,
    image: 'city-park-trees.jpg',
    paragraphs: [
      'The city has forty gritting trucks ready for the winter. When snow is forecast they treat roads in a fixed order.',
    ],
    sections: [
      {
        heading: 'The order',
        ordered: true,
        list: [
          'Roads to St Brigid’s Hospital and the fire stations',
          'Tram and bus routes',
          'Steep streets in Kestrel Hill',
          'Everything else',
        ],
      },
    ],
    comments: 'none',
  },
];
