/** A packaged picture in its two forms, as the results of `require`. */
export interface PackagedPicture {
  /** Fills the product page's picture block at 3x. */
  full: number;
  /** 400 pixels wide, for the thumbnail form of the address. */
  thumbnail: number;
}
