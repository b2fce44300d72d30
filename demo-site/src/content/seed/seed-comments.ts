import type { SeedComment } from '../site-content';
import { COMMENTS_AR, COMMENTS_EN, GUESTS_AR, GUESTS_EN, REPLIES_AR, REPLIES_EN } from './comment-texts';
import type { CommentPlan } from './post-draft';
import { SeededRandom } from './seeded-random';

/** Accounts that join in under their own login, beside the guests. */
const MEMBERS_EN = [
  { login: 'reader', name: 'Mia Carter', email: 'reader@demo.test' },
  { login: 'author', name: 'Tom Hartley', email: 'author@demo.test' },
  { login: 'editor', name: 'Helen Marsh', email: 'editor@demo.test' },
];
const MEMBERS_AR = [{ login: 'arabic', name: 'سارة العلي', email: 'arabic@demo.test' }];

interface Shape {
  topLevel: number;
  /** Replies to the first comment; with `chain`, some go three levels deep. */
  firstThread: number;
  scatteredReplies: number;
  chain: boolean;
  held: number;
}

const SHAPES: Record<Exclude<CommentPlan, 'none'>, (random: SeededRandom) => Shape> = {
  few: (r) => ({
    topLevel: r.int(1, 3),
    firstThread: r.int(0, 1),
    scatteredReplies: 0,
    chain: false,
    held: 0,
  }),
  some: (r) => ({
    topLevel: r.int(4, 7),
    firstThread: 2,
    scatteredReplies: r.int(1, 3),
    chain: false,
    held: 0,
  }),
  thread: () => ({ topLevel: 6, firstThread: 14, scatteredReplies: 3, chain: true, held: 1 }),
  crowd: () => ({ topLevel: 28, firstThread: 4, scatteredReplies: 6, chain: true, held: 1 }),
};

/**
 * A deterministic comment thread for one post, written between its publication and `now`. Comments come
 * parents first, each reply after the comment it answers.
 */
export function buildSeedComments(
  plan: CommentPlan,
  language: 'en' | 'ar',
  published: Date,
  now: Date,
  random: SeededRandom,
): SeedComment[] {
  if (plan === 'none' || published.getTime() >= now.getTime()) return [];
  const shape = SHAPES[plan](random);
  const texts = language === 'ar' ? COMMENTS_AR : COMMENTS_EN;
  const replies = language === 'ar' ? REPLIES_AR : REPLIES_EN;
  const guests = language === 'ar' ? GUESTS_AR : GUESTS_EN;
  const members = language === 'ar' ? MEMBERS_AR : MEMBERS_EN;
  const total = shape.topLevel + shape.firstThread + shape.scatteredReplies + (shape.chain ? 3 : 0);
  // Spread the comments over the time since publication, never later than a minute before now.
  const span = Math.max(60_000, now.getTime() - published.getTime() - 60_000);
  const step = span / (total + 1);
  const comments: SeedComment[] = [];

  const add = (parentKey: string | null, content: string): SeedComment => {
    const member = random.next() < 0.25 ? random.pick(members) : null;
    const guest = random.pick(guests);
    const comment: SeedComment = {
      key: `c${comments.length + 1}`,
      parentKey,
      authorName: member?.name ?? guest[0],
      authorEmail: member?.email ?? guest[1],
      authorLogin: member?.login ?? null,
      content,
      date: new Date(published.getTime() + step * (comments.length + 1)).toISOString(),
      status: 'approved',
    };
    comments.push(comment);
    return comment;
  };

  const topLevel: SeedComment[] = [];
  for (let i = 0; i < shape.topLevel; i += 1)
    topLevel.push(add(null, texts[(i + random.int(0, texts.length - 1)) % texts.length]));
  let parent = topLevel[0];
  for (let i = 0; i < shape.firstThread; i += 1) {
    const reply = add(topLevel[0].key, random.pick(replies));
    // In a chain, every third reply answers the previous one, so the thread goes deeper than one level.
    if (shape.chain && i > 0 && i % 3 === 0) reply.parentKey = parent.key;
    parent = reply;
  }
  if (shape.chain) {
    const second = add(topLevel[0].key, random.pick(replies));
    const third = add(second.key, random.pick(replies));
    add(third.key, random.pick(replies));
  }
  for (let i = 0; i < shape.scatteredReplies && topLevel.length > 1; i += 1) {
    add(topLevel[1 + (i % (topLevel.length - 1))].key, random.pick(replies));
  }
  // The newest comments are the ones still waiting for a moderator.
  for (let i = 0; i < shape.held; i += 1) comments[comments.length - 1 - i].status = 'hold';
  return comments;
}
