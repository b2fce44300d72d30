/*
 * Supplies seven international news drafts as plain data; nothing is computed here. Each entry
 * joins the rest of the seed through text keys: its category is a slug from the world branch of
 * the category tree, its author is a login from the seeded users, and `related` holds the slug of
 * another post. Age is given as `hoursAgo`, relative to the moment of seeding, so the stories keep
 * their distance from each other whenever the site is built. The optional parts, such as a quote,
 * table, figure or headed sections, are spread over the entries so that the set shows different
 * article layouts.
 */
import type { PostDraft } from './post-draft';

/**
 * The entries are not sorted by age: the convoy story at 8 hours stands after the election story
 * at 70. Change a slug together with every `related` that names it, as the twinning post does with
 * the tides report below it. Paragraphs and list items may hold inline HTML, so a literal `<` or
 * `&` needs escaping. Table rows need as many cells as `head`, and the summit shares add up to
 * 100% (35 + 30 + 25 + 10). In `SHAPES`, `few` gives 1 to 4 comments and `some` gives 7 to 12 (4 +
 * 2 + 1 up to 7 + 2 + 3).
 */
export const WORLD_POSTS: PostDraft[] = [
  {
    slug: 'eu-ministers-agree-port-emissions-deal',
    title: 'EU ministers agree deal to cut emissions from ships in port',
    excerpt:
      'Vessels docking at large European ports will have to plug into shore power from 2030, a change that puts Lindhaven’s harbour upgrade on a tight clock.',
    categories: ['europe'],
    tags: ['climate', 'shipping', 'harbour'],
    author: 'karim',
    hoursAgo: 1.5,
    image: 'world-summit-flags.jpg',
    figure: {
      alt: 'Flags of European states on poles',
      caption: 'The agreement was reached after talks that ran past midnight.',
    },
    paragraphs: [
      'Transport ministers from across the European Union agreed early on Friday that container ships, ferries and cruise liners must switch off their engines and draw electricity from the shore while they are moored at the bloc’s larger ports.',
      'The rule applies from <strong>2030</strong> and covers every port that handles more than a set number of calls a year, a threshold that Lindhaven passes comfortably. Ships that cannot connect will pay a charge for every hour spent running their generators at the quay.',
      'Harbour officials in Lindhaven said the decision confirmed the plan they presented last spring, but warned that the grid connection for the eastern quays is not yet funded.',
    ],
    quote: {
      text: 'We have the design and we have the space. What we need now is the cable, and the money for it.',
      source: 'Ingrid Solberg, harbour master',
    },
    related: 'shore-power-cable-tender-opens',
    external: { href: 'https://en.wikipedia.org/wiki/Shore_power', text: 'How shore power works' },
    spotlight: true,
    comments: 'some',
  },
  {
    slug: 'regional-summit-pledges-water-fund',
    title: 'Regional summit pledges $4bn fund for water projects',
    excerpt:
      'Leaders meeting on the Gulf coast promised money for desalination, leak repairs and farm irrigation over the next five years.',
    categories: ['middle-east'],
    tags: ['water', 'diplomacy'],
    author: 'karim',
    hoursAgo: 20,
    image: 'world-desert-sun.jpg',
    paragraphs: [
      'Heads of government from eleven countries closed a two-day summit on Thursday with a pledge to create a shared fund of four billion dollars for water projects, the largest such commitment in the region.',
      'Most of the money will go to <em>repairing</em> rather than building: officials estimate that a third of the water pumped into city networks is lost to leaks before it reaches a tap.',
      'The fund will also back a research programme on solar-powered desalination, in which two universities that work with Lindhaven’s marine institute are expected to take part.',
    ],
    table: {
      caption: 'Pledges announced at the summit',
      head: ['Area of spending', 'Share of the fund', 'First projects'],
      rows: [
        ['Leak repair in city networks', '35%', '2027'],
        ['Desalination with solar power', '30%', '2028'],
        ['Farm irrigation', '25%', '2027'],
        ['Research and training', '10%', '2026'],
      ],
    },
    comments: 'few',
  },
  {
    slug: 'pacific-dock-strike-ends',
    title: 'Dock strike across Pacific ports ends after nine days',
    excerpt:
      'Dock workers accepted a new contract, but shipping lines warn it will take weeks to clear the backlog of containers.',
    categories: ['asia-pacific'],
    tags: ['shipping', 'trade'],
    author: 'newsdesk',
    hoursAgo: 30,
    image: 'city-harbour-waves.jpg',
    paragraphs: [
      'Dock workers at fourteen ports around the Pacific returned to work on Wednesday after their unions accepted a four-year contract with higher pay and limits on automated cranes.',
      'The nine-day stoppage left more than two hundred ships waiting offshore. Freight companies say the backlog will take at least a month to clear, and importers in Europe are already feeling the delay.',
      'Lindhaven’s electronics wholesalers told the Ledger that some deliveries planned for the holiday season will now arrive in January.',
    ],
    related: 'holiday-shoppers-face-later-deliveries',
    comments: 'few',
  },
  {
    slug: 'nordic-election-trade-outlook',
    title: 'What the Nordic election results mean for Lindhaven’s trade',
    excerpt:
      'A new coalition promises faster rail freight and tougher fishing quotas, with mixed news for the harbour.',
    categories: ['europe'],
    tags: ['elections', 'trade'],
    author: 'editor',
    hoursAgo: 70,
    image: 'world-ballot-box.jpg',
    paragraphs: [
      'Voters handed victory to a three-party coalition on Sunday after a campaign dominated by energy prices and the cost of housing. Its programme contains several promises that matter for a port city like ours.',
    ],
    sections: [
      {
        heading: 'Three promises to watch',
        list: [
          '<strong>Rail freight:</strong> a new line to the southern ports, which could move cargo away from Lindhaven’s trucks.',
          '<strong>Fishing quotas:</strong> lower catches in the shared waters from 2027.',
          '<strong>Wind power:</strong> more offshore farms, and more work for the repair yards on the east quay.',
        ],
        ordered: true,
      },
      {
        heading: 'The view from the harbour',
        paragraphs: [
          'Exporters were cautiously positive. “Faster rail links on their side mean our goods arrive sooner too,” said one freight forwarder. The fishing co-operative was less pleased and has asked the city to raise the matter with the ministry.',
        ],
        sub: {
          heading: 'When the changes start',
          paragraph:
            'The coalition agreement is due to be signed next week; most measures need a budget vote in the spring.',
        },
      },
    ],
    comments: 'few',
  },
  {
    slug: 'aid-convoy-reaches-flooded-valley',
    title: 'Aid convoy reaches flood-hit valley after roads reopen',
    excerpt:
      'Trucks carrying food, water filters and medicine arrived on Tuesday, a week after the river burst its banks.',
    categories: ['asia-pacific'],
    tags: ['floods', 'aid'],
    author: 'newsdesk',
    hoursAgo: 8,
    image: 'health-water-drop.jpg',
    paragraphs: [
      'The first road convoy in a week reached the flooded valley on Tuesday morning, bringing food, water filters and medical supplies to villages that had been reachable only by helicopter.',
      'Local officials say some twelve thousand people left their homes when the river rose. Most are staying with relatives or in schools on higher ground.',
      'A team of four volunteers from Lindhaven’s Red Harbour charity flew out on Monday to help set up clean-water points.',
    ],
    external: { href: 'https://en.wikipedia.org/wiki/Flood', text: 'Background on river floods' },
    comments: 'some',
  },
  {
    slug: 'lindhaven-twins-with-mediterranean-port',
    title: 'Lindhaven signs twinning pact with a Mediterranean port city',
    excerpt:
      'School exchanges, a joint sailing regatta and a shared study on rising sea levels are the first projects.',
    categories: ['europe'],
    tags: ['harbour', 'diplomacy'],
    author: 'author',
    hoursAgo: 200,
    image: 'world-globe.jpg',
    paragraphs: [
      'The mayor signed a twinning agreement on Monday with the port city of Valmera, on the southern coast, in a ceremony held on board the old lightship in the harbour.',
      'The first projects are modest: a school exchange for sixty pupils, a joint regatta in June and a shared study of how both harbours should prepare for higher tides.',
      'It is Lindhaven’s fourth twinning and the first outside northern Europe.',
    ],
    related: 'coastal-cities-told-to-plan-for-higher-tides',
  },
  {
    slug: 'coastal-cities-told-to-plan-for-higher-tides',
    title: 'Coastal cities told to plan for higher tides within a generation',
    excerpt:
      'A new international report says harbour cities should design for half a metre of extra sea level by 2060.',
    categories: ['world'],
    tags: ['climate', 'harbour'],
    author: 'karim',
    hoursAgo: 420,
    image: 'city-harbour-waves.jpg',
    paragraphs: [
      'Cities on the coast should plan new quays, sea walls and drains for at least half a metre of extra sea level by 2060, according to a report published on Thursday by an international panel of engineers.',
      'The report asks cities to publish flood maps, to stop building homes on the lowest ground and to set aside land where water can spread safely during storms.',
      'In Lindhaven, the Old Harbour and the lower part of Riverside would be most exposed.',
    ],
    table: {
      caption: 'Expected rise in sea level, by scenario',
      head: ['Scenario', 'By 2060', 'By 2100'],
      rows: [
        ['Low emissions', '0.3 m', '0.5 m'],
        ['Middle', '0.45 m', '0.8 m'],
        ['High emissions', '0.6 m', '1.2 m'],
      ],
    },
    comments: 'few',
  },
];
