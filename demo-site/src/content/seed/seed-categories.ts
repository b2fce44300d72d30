/*
 * Turns a compact two-level tree of sections into the flat category list that the site content
 * uses. Each row is a tuple, `category` expands it into a full record, and the `flatMap` at the
 * end writes a main category and then its children, giving 28 records from 7 groups of 1 + 3. The
 * nesting survives only as `parentSlug`, which is taken from the main row's first element.
 * Everything is built once, when the module loads.
 */
import type { SeedCategory } from '../site-content';
import { seedMedia } from './seed-media';

/**
 * All four elements are strings, so the compiler does not notice two of them swapped; the labels
 * are only a reading aid. The slug must stay first, because `main[0]` is used as the parent
 * reference of the children.
 */
type CategoryRow = [slug: string, name: string, color: string, description: string];

/**
 * Order matters: it becomes the order of the exported list, with a parent ahead of its children.
 * Slugs must be unique across the whole tree, not just within a group, since posts and children
 * refer to a category by slug alone. Renaming one, such as `europe`, also means changing the posts
 * that carry it and the name of its picture.
 */
const TREE: { main: CategoryRow; children: CategoryRow[] }[] = [
  {
    main: ['world', 'World', '#1e88e5', 'International news and what it means for Lindhaven.'],
    children: [
      ['europe', 'Europe', '#1565c0', 'Politics, trade and society across Europe.'],
      ['middle-east', 'Middle East', '#0277bd', 'Diplomacy, economy and culture from the Middle East.'],
      ['asia-pacific', 'Asia Pacific', '#0288d1', 'Ports, markets and elections around the Pacific rim.'],
    ],
  },
  {
    main: ['business', 'Business', '#2e7d32', 'Companies, jobs and money in the city and beyond.'],
    children: [
      ['markets', 'Markets', '#388e3c', 'Shares, rates and the prices that shape household budgets.'],
      ['startups', 'Startups', '#43a047', 'New companies, founders and the people who fund them.'],
      ['property', 'Property', '#1b5e20', 'Homes, rents and the building of Lindhaven.'],
    ],
  },
  {
    main: ['technology', 'Technology', '#6a1b9a', 'Devices, software and research, explained.'],
    children: [
      ['gadgets', 'Gadgets', '#7b1fa2', 'Phones, laptops and the gear worth your money.'],
      ['science', 'Science', '#4a148c', 'Discoveries from labs, observatories and field stations.'],
      ['internet', 'Internet', '#8e24aa', 'Online life, privacy and the networks behind it.'],
    ],
  },
  {
    main: ['sports', 'Sports', '#e53935', 'Results, transfers and the stories behind the scores.'],
    children: [
      ['football', 'Football', '#c62828', 'Lindhaven Rovers, the league and the national team.'],
      ['basketball', 'Basketball', '#d84315', 'The Harbour Hawks and the city league.'],
      ['athletics', 'Athletics', '#b71c1c', 'Track, field and the Lindhaven marathon.'],
    ],
  },
  {
    main: ['culture', 'Arts & Culture', '#f57c00', 'Music, film, books and the city’s stages.'],
    children: [
      ['music', 'Music', '#ef6c00', 'Concerts, albums and the local scene.'],
      ['film', 'Film', '#e65100', 'Premieres, festivals and reviews.'],
      ['books', 'Books', '#fb8c00', 'New writing, libraries and literary life.'],
    ],
  },
  {
    main: ['health', 'Health', '#00897b', 'Care, research and everyday wellbeing.'],
    children: [
      ['fitness', 'Fitness', '#00796b', 'Training, movement and staying active.'],
      ['nutrition', 'Nutrition', '#00695c', 'Food, diets and what the evidence says.'],
      ['wellbeing', 'Wellbeing', '#26a69a', 'Sleep, stress and mental health.'],
    ],
  },
  {
    main: ['city', 'City', '#455a64', 'Lindhaven: its streets, services and people.'],
    children: [
      ['transport', 'Transport', '#37474f', 'Trams, buses, ferries and the roads between them.'],
      ['environment', 'Environment', '#546e7a', 'Parks, the river, air quality and the climate plan.'],
      ['council', 'Council', '#607d8b', 'City hall decisions, budgets and local elections.'],
    ],
  },
];

/**
 * Builds one record, with a null parent marking a main category. For example, the `europe` row
 * with parent `world` gets `parentSlug` "world" and the image
 * "/wp-content/uploads/seed/category-europe.png". The picture's name is derived from the slug and
 * not checked, so a new category needs a matching PNG among the seed media.
 */
const category = (
  [slug, name, color, description]: CategoryRow,
  parentSlug: string | null,
): SeedCategory => ({
  slug,
  name,
  description,
  parentSlug,
  color,
  imageUrl: seedMedia(`category-${slug}.png`),
});

/** Main categories first, each followed by its subcategories. */
export const SEED_CATEGORIES: readonly SeedCategory[] = TREE.flatMap(({ main, children }) => [
  category(main, null),
  ...children.map((child) => category(child, main[0])),
]);
