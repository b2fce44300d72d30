/** The part of jsdom the site uses: a document to sanitise post bodies in (the package has no types). */
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string);
    readonly window: import('dompurify').WindowLike;
  }
}
