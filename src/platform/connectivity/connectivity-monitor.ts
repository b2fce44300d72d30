/** Whether the device has any network connection, once or as it changes. */
export interface ConnectivityMonitor {
  /** One check; rejects when the platform cannot tell. */
  check(): Promise<boolean>;
  /** Called with each change from then on; the returned function stops the calls. */
  onChange(callback: (online: boolean) => void): () => void;
}
