/** Links that the operating system hands to the running app. */
export interface IncomingLinks {
  /** Called with each link from then on; links from before the call are not replayed. */
  onLink(callback: (url: string) => void): () => void;
}
