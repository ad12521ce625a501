export interface FilePartSource {
  /** The file's address on the phone (file://, content:// or, in the browser, blob:). */
  readonly uri: string;
  /** The part's file name. */
  readonly name: string;
  /** The part's content type. */
  readonly type: string;
}
