/*
 * Builds the users of the demo site from two sources: demo accounts that have login details, and
 * staff writers without a password. Each account is joined by login with a profile that adds the
 * name, biography, avatar and age of the registration. Registration dates are counted back from
 * the `now` passed in, so the same `now` gives the same dates.
 */
import type { SeedUser } from '../site-content';
import { DEMO_ACCOUNTS } from './demo-accounts';
import { seedMedia } from './seed-media';

/**
 * One day in milliseconds (86,400,000), the unit of `getTime()`.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The part of a user that the demo account does not carry; `login` is the key that joins the two.
 */
interface Profile {
  login: string;
  firstName: string;
  lastName: string;
  description: string;
  daysRegistered: number;
  avatar: string;
}

/**
 * A profile whose login matches no demo account is simply not used; the opposite case throws in
 * `buildSeedUsers`.
 */
const PROFILES: Profile[] = [
  {
    login: 'reader',
    firstName: 'Mia',
    lastName: 'Carter',
    description: 'Commutes on the 14 tram and reads the news on the way.',
    daysRegistered: 210,
    avatar: 'avatar-reader.png',
  },
  {
    login: 'author',
    firstName: 'Tom',
    lastName: 'Hartley',
    description: 'Covers transport, sport and the city council.',
    daysRegistered: 640,
    avatar: 'avatar-author.png',
  },
  {
    login: 'editor',
    firstName: 'Helen',
    lastName: 'Marsh',
    description: 'Editor of the Lindhaven Ledger.',
    daysRegistered: 1200,
    avatar: 'avatar-editor.png',
  },
  {
    login: 'arabic',
    firstName: 'سارة',
    lastName: 'العلي',
    description: 'قارئة من حي الميناء القديم، تتابع أخبار الثقافة والصحة.',
    daysRegistered: 95,
    avatar: 'avatar-arabic.png',
  },
];

/** Staff bylines that exist as writers only: no password, so nobody logs in as them. */
const STAFF: SeedUser[] = [
  {
    login: 'newsdesk',
    email: 'newsdesk@demo.test',
    password: null,
    nickname: 'Lindhaven Newsdesk',
    firstName: 'Lindhaven',
    lastName: 'Newsdesk',
    description: 'Reports from the Ledger’s newsroom.',
    role: 'author',
    registered: '',
    avatarUrl: seedMedia('avatar-newsdesk.png'),
  },
  {
    login: 'karim',
    email: 'karim.haddad@demo.test',
    password: null,
    nickname: 'كريم حداد',
    firstName: 'كريم',
    lastName: 'حداد',
    description: 'مراسل الشؤون الدولية والاقتصاد، يكتب بالعربية والإنجليزية.',
    role: 'author',
    registered: '',
    avatarUrl: seedMedia('avatar-correspondent.png'),
  },
];

export function buildSeedUsers(now: Date): SeedUser[] {
  const accounts: SeedUser[] = DEMO_ACCOUNTS.map((account) => {
    const profile = PROFILES.find((candidate) => candidate.login === account.login);
    // Stops the seeding at once, so an account added without a profile is noticed instead of
    // producing a user with missing names.
    if (profile === undefined) throw new Error(`No profile for the demo account ${account.login}`);
    return {
      login: account.login,
      email: account.email,
      password: account.password,
      nickname: account.displayName,
      firstName: profile.firstName,
      lastName: profile.lastName,
      description: profile.description,
      role: account.role,
      registered: new Date(now.getTime() - profile.daysRegistered * DAY).toISOString(),
      avatarUrl: seedMedia(profile.avatar),
    };
  });
  // `registered` must come after the spread, or the value from `STAFF` would win. Copying leaves
  // the shared constant untouched between calls. At 1500 days, staff predate every profile, the
  // oldest of which is 1200 days.
  const staff = STAFF.map((user) => ({
    ...user,
    registered: new Date(now.getTime() - 1500 * DAY).toISOString(),
  }));
  return [...accounts, ...staff];
}
