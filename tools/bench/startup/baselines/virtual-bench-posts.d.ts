/**
 * Types the bundled posts so they fit `BenchPost` without a cast.
 */
declare module 'virtual:bench-posts' {
  const posts: { id: number; title: string; excerpt: string; image: string | null; content: string }[];
  export default posts;
}
