/*
 * Holds the catalogue of demo pictures as plain data in three lists: category pictures, post
 * thumbnails and avatars. Each entry pairs a file name with the colours and shapes its picture is
 * made from, and nothing is drawn or written here. Motifs are typed by MotifName, so a misspelt
 * one fails type checking, while colours and letters are plain strings that the compiler does not
 * check.
 */
import type { MotifName } from './motifs';

/** Category pictures: flat colour, a big initial for main categories, a pictogram for the others. */
export interface CategoryImage {
  file: string;
  color: string;
  /**
   * Null for a category without an initial. glyph throws for a letter without strokes, and the
   * seven letters used below are exactly the ones it has.
   */
  letter: string | null;
  /**
   * Required even where a letter is set, so the main categories carry both.
   */
  motif: MotifName;
}

/**
 * Seven groups of four: a main category with its letter, then three entries whose letter is null.
 * The letter is set by hand and not taken from the file name: culture has A, while C belongs to
 * city. Motifs may repeat here, as bars, sun, ball and note do.
 */
export const CATEGORY_IMAGES: CategoryImage[] = [
  { file: 'category-world.png', color: '#1e88e5', letter: 'W', motif: 'globe' },
  { file: 'category-europe.png', color: '#1565c0', letter: null, motif: 'flags' },
  { file: 'category-middle-east.png', color: '#0277bd', letter: null, motif: 'sun' },
  { file: 'category-asia-pacific.png', color: '#0288d1', letter: null, motif: 'waves' },
  { file: 'category-business.png', color: '#2e7d32', letter: 'B', motif: 'bars' },
  { file: 'category-markets.png', color: '#388e3c', letter: null, motif: 'coins' },
  { file: 'category-startups.png', color: '#43a047', letter: null, motif: 'bars' },
  { file: 'category-property.png', color: '#1b5e20', letter: null, motif: 'house' },
  { file: 'category-technology.png', color: '#6a1b9a', letter: 'T', motif: 'chip' },
  { file: 'category-gadgets.png', color: '#7b1fa2', letter: null, motif: 'phone' },
  { file: 'category-science.png', color: '#4a148c', letter: null, motif: 'atom' },
  { file: 'category-internet.png', color: '#8e24aa', letter: null, motif: 'signal' },
  { file: 'category-sports.png', color: '#e53935', letter: 'S', motif: 'ball' },
  { file: 'category-football.png', color: '#c62828', letter: null, motif: 'ball' },
  { file: 'category-basketball.png', color: '#d84315', letter: null, motif: 'hoop' },
  { file: 'category-athletics.png', color: '#b71c1c', letter: null, motif: 'lanes' },
  { file: 'category-culture.png', color: '#f57c00', letter: 'A', motif: 'note' },
  { file: 'category-music.png', color: '#ef6c00', letter: null, motif: 'note' },
  { file: 'category-film.png', color: '#e65100', letter: null, motif: 'film' },
  { file: 'category-books.png', color: '#fb8c00', letter: null, motif: 'book' },
  { file: 'category-health.png', color: '#00897b', letter: 'H', motif: 'pulse' },
  { file: 'category-fitness.png', color: '#00796b', letter: null, motif: 'sun' },
  { file: 'category-nutrition.png', color: '#00695c', letter: null, motif: 'apple' },
  { file: 'category-wellbeing.png', color: '#26a69a', letter: null, motif: 'leaf' },
  { file: 'category-city.png', color: '#455a64', letter: 'C', motif: 'skyline' },
  { file: 'category-transport.png', color: '#37474f', letter: null, motif: 'tram' },
  { file: 'category-environment.png', color: '#546e7a', letter: null, motif: 'trees' },
  { file: 'category-council.png', color: '#607d8b', letter: null, motif: 'ballot' },
];

/** Post pictures: a deep gradient with soft light and one pictogram; [dark, middle, light] colours. */
export interface Thumbnail {
  /**
   * The extension is part of the name: these are .jpg, while categories and avatars are .png.
   */
  file: string;
  /**
   * The order matters, as the type only asks for three strings and would accept them reversed.
   */
  palette: readonly [string, string, string];
  motif: MotifName;
}

/**
 * `as const` keeps each of these a tuple of three; without it the type would be string[], which a
 * palette does not accept. The middle colour repeats the main category's colour, #1e88e5 for
 * world, except in CITY, where it is the environment category's #546e7a. The values are separate
 * copies, so changing a category's colour does not change its palette.
 */
const WORLD = ['#0b2545', '#1e88e5', '#bbdefb'] as const;
const BUSINESS = ['#0f3d1e', '#2e7d32', '#c8e6c9'] as const;
const TECHNOLOGY = ['#1f0a3a', '#6a1b9a', '#e1bee7'] as const;
const SPORTS = ['#3d0a0a', '#e53935', '#ffcdd2'] as const;
const CULTURE = ['#3e1f00', '#f57c00', '#ffe0b2'] as const;
const HEALTH = ['#00302b', '#00897b', '#b2dfdb'] as const;
const CITY = ['#1c262b', '#546e7a', '#cfd8dc'] as const;

/**
 * Four pictures for each of the seven sections, named by the prefix of the file. A section's
 * shared palette serves one or two of them and the rest bring their own three colours. Each motif
 * appears once in this list; trophy, spotlight, drop and bridge are used by no category.
 */
export const THUMBNAILS: Thumbnail[] = [
  { file: 'world-globe.jpg', palette: WORLD, motif: 'globe' },
  { file: 'world-summit-flags.jpg', palette: WORLD, motif: 'flags' },
  { file: 'world-ballot-box.jpg', palette: ['#10243d', '#3949ab', '#c5cae9'], motif: 'ballot' },
  { file: 'world-desert-sun.jpg', palette: ['#3b1d06', '#ef6c00', '#ffe0b2'], motif: 'sun' },
  { file: 'business-rising-bars.jpg', palette: BUSINESS, motif: 'bars' },
  { file: 'business-coins.jpg', palette: ['#2b2100', '#c79100', '#fff3c4'], motif: 'coins' },
  { file: 'business-skyline.jpg', palette: BUSINESS, motif: 'skyline' },
  { file: 'business-new-homes.jpg', palette: ['#1b2a16', '#689f38', '#dcedc8'], motif: 'house' },
  { file: 'technology-chip.jpg', palette: TECHNOLOGY, motif: 'chip' },
  { file: 'technology-atom.jpg', palette: ['#0a1a3a', '#3949ab', '#c5cae9'], motif: 'atom' },
  { file: 'technology-phone.jpg', palette: TECHNOLOGY, motif: 'phone' },
  { file: 'technology-signal.jpg', palette: ['#06262e', '#00838f', '#b2ebf2'], motif: 'signal' },
  { file: 'sports-football.jpg', palette: ['#0c2e12', '#2e7d32', '#e8f5e9'], motif: 'ball' },
  { file: 'sports-track-lanes.jpg', palette: SPORTS, motif: 'lanes' },
  { file: 'sports-hoop.jpg', palette: ['#3a1604', '#e64a19', '#ffccbc'], motif: 'hoop' },
  { file: 'sports-trophy.jpg', palette: ['#2b2100', '#c79100', '#fff8e1'], motif: 'trophy' },
  { file: 'culture-music-note.jpg', palette: CULTURE, motif: 'note' },
  { file: 'culture-film-frame.jpg', palette: ['#1a1a1a', '#5d4037', '#efebe9'], motif: 'film' },
  { file: 'culture-open-book.jpg', palette: ['#2a0f1e', '#ad1457', '#f8bbd0'], motif: 'book' },
  { file: 'culture-stage-light.jpg', palette: ['#160b2b', '#5e35b1', '#fff59d'], motif: 'spotlight' },
  { file: 'health-heartbeat.jpg', palette: HEALTH, motif: 'pulse' },
  { file: 'health-leaf.jpg', palette: ['#122b0a', '#558b2f', '#dcedc8'], motif: 'leaf' },
  { file: 'health-water-drop.jpg', palette: ['#01233d', '#0288d1', '#b3e5fc'], motif: 'drop' },
  { file: 'health-apple.jpg', palette: ['#3a0b0b', '#c62828', '#ffebee'], motif: 'apple' },
  { file: 'city-tram.jpg', palette: CITY, motif: 'tram' },
  { file: 'city-river-bridge.jpg', palette: ['#0b2230', '#0277bd', '#e1f5fe'], motif: 'bridge' },
  { file: 'city-park-trees.jpg', palette: ['#10250f', '#388e3c', '#f1f8e9'], motif: 'trees' },
  { file: 'city-harbour-waves.jpg', palette: ['#0a1f33', '#1565c0', '#e3f2fd'], motif: 'waves' },
];

/** Avatars: a head-and-shoulders silhouette on a colour; `scarf` draws a head covering. */
export interface Avatar {
  file: string;
  background: string;
  figure: string;
  /**
   * Null when no hair colour is given. The type does not tie this to `scarf`, so an entry has to
   * keep the two consistent itself.
   */
  hair: string | null;
  scarf: boolean;
}

/**
 * Only avatar-arabic.png has a scarf, and it is also the only one with null hair; the others each
 * give a hair colour. Every figure is a pale tint set against a stronger background.
 */
export const AVATARS: Avatar[] = [
  { file: 'avatar-reader.png', background: '#5c6bc0', figure: '#e8eaf6', hair: '#283593', scarf: false },
  { file: 'avatar-author.png', background: '#26a69a', figure: '#e0f2f1', hair: '#004d40', scarf: false },
  { file: 'avatar-arabic.png', background: '#ab47bc', figure: '#f3e5f5', hair: null, scarf: true },
  { file: 'avatar-editor.png', background: '#ef6c00', figure: '#fff3e0', hair: '#4e342e', scarf: false },
  { file: 'avatar-newsdesk.png', background: '#455a64', figure: '#eceff1', hair: '#263238', scarf: false },
  {
    file: 'avatar-correspondent.png',
    background: '#8d6e63',
    figure: '#efebe9',
    hair: '#3e2723',
    scarf: false,
  },
];
