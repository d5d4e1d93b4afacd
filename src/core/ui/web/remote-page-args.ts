/** What the in-app web-view page opens. */
export interface RemotePageArgs {
  url: string;
  title?: string;
  txnid?: string;
}
