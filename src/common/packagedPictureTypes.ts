/**
 * A packaged picture in its two forms: on phones the results of `require`, in a
 * browser the files' addresses on the app's own site.
 */
export interface PackagedPicture {
  /** Fills the product page's picture block at 3x. */
  full: number | string;
  /** 400 pixels wide, for the thumbnail form of the address. */
  thumbnail: number | string;
}
